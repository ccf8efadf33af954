import { paddingCss } from '../../base/geometry/edge_insets.ts';
import { cssColor } from '../../public/colors/css_color.ts';
import type { QELColor } from '../../public/colors/qel_colors.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import { QELIcon } from '../icons/qel_icon.tsx';

export interface QELTipProps {
  /** The glyph's code point. */
  readonly icon: number;
  readonly onTap: () => void;
  /** What the tip does, for assistive technology. */
  readonly label: string;
  readonly color?: QELColor | null;
  /** For a tip that is one of a set of choices: whether it is the chosen one. */
  readonly pressed?: boolean;
}

/** A round hint button: a small glyph on a round fill, no ripple. */
export function QELTip({ icon, onTap, label, color, pressed }: QELTipProps) {
  const theme = useQELComponentsTheme().tip;
  return (
    <button
      type="button"
      className="qel-tip"
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        flex: 'none',
        border: 'none',
        margin: 0,
        cursor: 'pointer',
        borderRadius: 100,
        ...paddingCss(theme.padding),
        backgroundColor: cssColor(color ?? theme.backgroundColor),
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      <QELIcon icon={icon} size={theme.iconSize} color={theme.iconColor} />
    </button>
  );
}
