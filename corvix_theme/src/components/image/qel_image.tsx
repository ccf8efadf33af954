import type { CSSProperties } from 'react';
import { useQELTexts } from '../../base/texts/qel_texts.ts';
import { cssColor, withOpacity } from '../../public/colors/css_color.ts';
import { useQELThemeState } from '../../public/theme/qel_theme_scope.ts';
import { QELIcon } from '../icons/qel_icon.tsx';
import { useGatedAddress, useImageLoad } from './use_image_load.ts';

/** The shorter side of the screen, and at most 400 px. */
const contentMaxHeight = 'min(100vmin, 400px)';

export interface QELImageContentProps {
  /** The loaded picture's address, as the gate let it through. */
  readonly image: string;
  /** The address as the content gave it. */
  readonly src: string;
  readonly onTap?: ((image: string, src: string) => void) | null;
  readonly alt?: string;
}

/** A loaded picture: whole, over a blurred copy of itself filling the box. */
function QELImageContent({ image, src, onTap, alt = '' }: QELImageContentProps) {
  const { colors } = useQELThemeState();
  const { openImage } = useQELTexts();
  const front = (
    <img
      src={image}
      alt={alt}
      referrerPolicy="no-referrer"
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        height: 'auto',
        maxHeight: contentMaxHeight,
        objectFit: 'contain',
      }}
    />
  );
  return (
    <div
      className="qel-image"
      data-state="loaded"
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
        maxHeight: contentMaxHeight,
      }}
    >
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, backgroundColor: cssColor(colors.textColor) }}
      >
        <img
          src={image}
          alt=""
          referrerPolicy="no-referrer"
          style={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: 0.9,
            filter: 'blur(10px)',
            transform: 'scale(1.1)',
          }}
        />
      </div>
      {onTap ? (
        <button
          type="button"
          onClick={() => onTap(image, src)}
          aria-label={alt || openImage}
          style={{
            position: 'relative',
            border: 'none',
            padding: 0,
            background: 'none',
            width: '100%',
            cursor: 'pointer',
          }}
        >
          {front}
        </button>
      ) : (
        front
      )}
    </div>
  );
}

// A loading picture holds a picture's room; a failed or refused one shrinks to a small mark, so
// a text full of broken pictures does not turn into a column of empty boxes.
const errorBoxSize = 48;

function StateBox({ error }: { error: boolean }) {
  const { colors } = useQELThemeState();
  const { imageNotLoaded } = useQELTexts();
  const errorTint = cssColor(withOpacity(colors.errorColor, 0.3));
  const style: CSSProperties = error
    ? {
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: errorBoxSize,
        height: errorBoxSize,
        borderRadius: 8,
        backgroundColor: cssColor(colors.surfaceColor),
        backgroundImage: `linear-gradient(${errorTint}, ${errorTint})`,
      }
    : {
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: 200,
        maxHeight: '100vmin',
        backgroundColor: cssColor(colors.surfaceColor),
      };
  return (
    <div className="qel-image" data-state={error ? 'error' : 'loading'} style={style}>
      <QELIcon
        icon={error ? 60400 : 59853}
        size={24}
        color={error ? colors.errorColor : colors.placeholderColor}
        label={error ? imageNotLoaded : undefined}
      />
    </div>
  );
}

function QELImagePlaceholder() {
  return <StateBox error={false} />;
}

function QELImageError() {
  return <StateBox error />;
}

export interface QELNetworkImageProps {
  /** The picture's address from content; refused unless the URL gate lets it through. */
  readonly src: string | null | undefined;
  readonly onTap?: ((image: string, src: string) => void) | null;
  readonly alt?: string;
}

/**
 * A picture from the network: the placeholder while it loads, then the picture, or the error
 * view. The browser's HTTP cache keeps it.
 */
function QELNetworkImage({ src, onTap, alt }: QELNetworkImageProps) {
  const gated = useGatedAddress(src, 'QELImage');
  const { load, onLoad, onError } = useImageLoad(gated);
  if (load === 'error' || gated === null) return <QELImageError />;
  if (load === 'loaded') {
    return <QELImageContent image={gated} src={src ?? ''} onTap={onTap} alt={alt} />;
  }
  return (
    <div style={{ position: 'relative' }}>
      <QELImagePlaceholder />
      <img
        src={gated}
        alt=""
        aria-hidden="true"
        loading="lazy"
        referrerPolicy="no-referrer"
        onLoad={onLoad}
        onError={onError}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0 }}
      />
    </div>
  );
}

export const QELImage = {
  network: QELNetworkImage,
  $Content: QELImageContent,
  $Placeholder: QELImagePlaceholder,
  $Error: QELImageError,
};
export {
  QELImageContent as QELImage$Content,
  QELImageError as QELImage$Error,
  QELImagePlaceholder as QELImage$Placeholder,
};
