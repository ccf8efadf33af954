import type { ReactNode } from 'react';
import { QELInk } from '../../../base/ink/qel_ink.tsx';
import { cssColor } from '../../../public/colors/css_color.ts';
import { useQELComponentsTheme } from '../../components_theme/qel_components_theme.tsx';
import { QELIcon } from '../../icons/qel_icon.tsx';
import type { QELIconButtonAspect } from '../qel_button_aspect.ts';

export interface QELIconButtonProps {
  /** The glyph's code point. */
  readonly icon: number;
  /** Null makes the button inert. */
  readonly onTap: (() => void) | null | undefined;
  /** The accessible name: what the button does. */
  readonly label: string;
  readonly aspect?: QELIconButtonAspect;
  /** Pixels of the glyph, 24 unless given. */
  readonly size?: number;
  /** Decorates the icon, for example with a badge over it. */
  readonly wrapper?: (icon: ReactNode) => ReactNode;
}

const maxExtent = 60;

const defaultWrapper = (icon: ReactNode): ReactNode => icon;

/** An icon-only button: the tap area is twice the glyph each way, at most 60 x 60. */
export function QELIconButton({
  icon,
  onTap,
  label,
  aspect = 'main',
  size = 24,
  wrapper = defaultWrapper,
}: QELIconButtonProps) {
  const theme = useQELComponentsTheme().iconButton;
  const color =
    aspect === 'black'
      ? theme.blackColors.color
      : aspect === 'danger'
        ? theme.dangerColors.color
        : theme.mainColors.color;
  // Twice the glyph each way, but never beyond the 60 x 60 limit.
  const glyph = Math.min(size, maxExtent);
  const padding = Math.max(0, Math.min(glyph / 2, (maxExtent - glyph) / 2));
  return (
    <QELInk
      onTap={onTap}
      borderRadius={theme.borderRadius}
      aria-label={label}
      style={{
        color: cssColor(color),
        backgroundColor: 'transparent',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        padding,
        maxWidth: maxExtent,
        maxHeight: maxExtent,
        boxSizing: 'border-box',
      }}
    >
      {wrapper(<QELIcon icon={icon} size={glyph} />)}
    </QELInk>
  );
}
