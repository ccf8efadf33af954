import type { ReactNode } from 'react';
import { paddingCss } from '../../base/geometry/edge_insets.ts';
import { QELInk } from '../../base/ink/qel_ink.tsx';
import { cssColor } from '../../public/colors/css_color.ts';
import type { QELColor } from '../../public/colors/qel_colors.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';

export interface QELCardProps {
  readonly children?: ReactNode;
  readonly color?: QELColor | null;
  readonly borderColor?: QELColor | null;
  readonly borderWidth?: number | null;
  readonly borderRadius?: number | null;
  /** Without it the card does not react to taps. */
  readonly onTap?: (() => void) | null;
  /** The accessible name of a tappable card, when its content does not give one. */
  readonly label?: string;
}

/** A surface with a border and 24 px of padding; tappable when given `onTap`. */
export function QELCard({
  children,
  color,
  borderColor,
  borderWidth,
  borderRadius,
  onTap,
  label,
}: QELCardProps) {
  const theme = useQELComponentsTheme().card;
  const width = borderWidth ?? theme.borderSide.width;
  const side = borderColor ?? theme.borderSide.color;
  return (
    <QELInk
      asDiv
      onTap={onTap}
      aria-label={label}
      borderRadius={borderRadius ?? theme.borderRadius}
      style={{
        display: 'block',
        ...paddingCss(theme.padding),
        backgroundColor: cssColor(color ?? theme.color),
        // Drawn over the padding, so the border does not move the content.
        boxShadow: width > 0 ? `inset 0 0 0 ${width}px ${cssColor(side)}` : undefined,
        boxSizing: 'border-box',
      }}
    >
      {children}
    </QELInk>
  );
}
