import { QELRawAvatar, useQELThemeState } from 'corvix_theme';
import { useEffect, useState } from 'react';
import { useScreenWidth } from '#common/widget/screen_width.ts';
import type { EditUserAvatar } from './edit_user_avatar.ts';

/** The address a picked file is shown through, revoked when the file changes or the view goes. */
function useObjectUrl(blob: Blob | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (blob === null) {
      setUrl(null);
      return;
    }
    const created = URL.createObjectURL(blob);
    setUrl(created);
    return () => URL.revokeObjectURL(created);
  }, [blob]);
  return url;
}

/** The form's picture: a centred square on wide screens, else a full-width band. */
export function EditUserPicture({
  avatar,
  alt,
}: {
  readonly avatar: EditUserAvatar;
  readonly alt: string;
}) {
  const { mu } = useQELThemeState();
  const wide = useScreenWidth() > 680;
  const fileUrl = useObjectUrl(avatar.tag === 'file' ? avatar.file.blob : null);
  const image = avatar.tag === 'network' ? avatar.url : avatar.tag === 'file' ? fileUrl : null;
  return wide ? (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <QELRawAvatar image={image} height={mu(40)} width={mu(40)} isCircular={false} alt={alt} />
    </div>
  ) : (
    <QELRawAvatar
      image={image}
      height={mu(50)}
      width={Number.POSITIVE_INFINITY}
      isCircular={false}
      alt={alt}
    />
  );
}
