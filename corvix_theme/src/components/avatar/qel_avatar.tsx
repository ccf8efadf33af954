import type { CSSProperties, ReactNode } from 'react';
import { safeUrl } from '../../base/safety/url_gate.ts';
import { useQELTexts } from '../../base/texts/qel_texts.ts';
import { cssColor } from '../../public/colors/css_color.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import { QELIcon } from '../icons/qel_icon.tsx';
import { useGatedAddress, useImageLoad } from '../image/use_image_load.ts';
import { QELRefreshIndicator } from '../refresh_indicator/qel_refresh_indicator.tsx';

interface Box {
  /** Pixels. */
  readonly height: number;
  /** Pixels; `Infinity` takes the available width. */
  readonly width: number;
  readonly isCircular: boolean;
}

function useAvatarRadius(isCircular: boolean): number {
  const theme = useQELComponentsTheme().avatar;
  // Larger than any side: the shape becomes a circle or a stadium.
  return isCircular ? 9999 : theme.borderRadius;
}

function boxStyle({ height, width }: Box, radius: number): CSSProperties {
  return {
    position: 'relative',
    width: Number.isFinite(width) ? width : '100%',
    height,
    borderRadius: radius,
    overflow: 'hidden',
    flex: 'none',
  };
}

function Centred({ isCircular, children }: { isCircular: boolean; children: ReactNode }) {
  if (!isCircular) return <>{children}</>;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {children}
    </div>
  );
}

/** The avatar's empty look: the person glyph, or the spinning mark while a picture loads. */
export function QELAvatar$Placeholder(props: Box & { isLoading: boolean }) {
  const theme = useQELComponentsTheme().avatar;
  const { loading } = useQELTexts();
  const radius = useAvatarRadius(props.isCircular);
  return (
    <div
      data-avatar="placeholder"
      style={{
        ...boxStyle(props, radius),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(theme.backgroundColor),
      }}
    >
      {props.isLoading ? (
        <QELRefreshIndicator spinning radius={10} label={loading} />
      ) : (
        <QELIcon icon={59458} size={theme.iconSize} color={theme.placeholderColor} />
      )}
    </div>
  );
}

/** The avatar's look when its picture failed. */
export function QELAvatar$Error(props: Box) {
  const theme = useQELComponentsTheme().avatar;
  const radius = useAvatarRadius(props.isCircular);
  return (
    <div
      data-avatar="error"
      style={{
        ...boxStyle(props, radius),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(theme.backgroundColor),
      }}
    >
      <QELIcon icon={theme.errorIcon} size={theme.iconSize} color={theme.errorColor} />
    </div>
  );
}

/** A picture in the avatar's box, with its loading and failed looks. */
function AvatarPicture({ src, box, alt }: { src: string | null; box: Box; alt: string }) {
  const radius = useAvatarRadius(box.isCircular);
  const { load, onLoad, onError } = useImageLoad(src);
  if (src === null || load === 'error') return <QELAvatar$Error {...box} />;
  const loaded = load === 'loaded';
  return (
    <div data-avatar={loaded ? 'picture' : 'loading'} style={boxStyle(box, radius)}>
      {!loaded && <QELAvatar$Placeholder {...box} isLoading />}
      <img
        src={src}
        alt={alt}
        referrerPolicy="no-referrer"
        loading="lazy"
        onLoad={onLoad}
        onError={onError}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          opacity: loaded ? 1 : 0,
          transition: 'opacity 200ms ease',
        }}
      />
    </div>
  );
}

export interface QELAvatarProps extends Box {
  /** The picture's address; refused unless the URL gate lets it through. */
  readonly url: string | null | undefined;
  /** What the picture shows, for assistive technology. */
  readonly alt?: string;
}

/** A person's picture from an address. */
export function QELAvatar({ url, alt = '', ...box }: QELAvatarProps) {
  const gated = useGatedAddress(url, 'QELAvatar');
  const content =
    url == null || url === '' ? (
      <QELAvatar$Placeholder {...box} isLoading={false} />
    ) : (
      <AvatarPicture src={gated} box={box} alt={alt} />
    );
  return <Centred isCircular={box.isCircular}>{content}</Centred>;
}

export interface QELRawAvatarProps extends Box {
  /** A picked file's object address (blob:, data:image/) or a network address. */
  readonly image: string | null | undefined;
  readonly alt?: string;
}

// Pictures the app made itself (a picked file) need no gate; anything else passes it.
function localOrSafe(image: string): string | null {
  return image.startsWith('blob:') || image.startsWith('data:image/') ? image : safeUrl(image);
}

/** A person's picture from an image the app holds, such as a picked file. */
export function QELRawAvatar({ image, alt = '', ...box }: QELRawAvatarProps) {
  const content =
    image == null || image === '' ? (
      <QELAvatar$Placeholder {...box} isLoading={false} />
    ) : (
      <AvatarPicture src={localOrSafe(image)} box={box} alt={alt} />
    );
  return <Centred isCircular={box.isCircular}>{content}</Centred>;
}

export interface QELCircularAvatarProps {
  readonly url: string | null | undefined;
  /** Pixels. */
  readonly radius: number;
  readonly alt?: string;
}

/** A round avatar of the given radius. */
export function QELCircularAvatar({ url, radius, alt }: QELCircularAvatarProps) {
  return <QELAvatar url={url} height={2 * radius} width={2 * radius} isCircular alt={alt} />;
}
