/*
 * Renders a small label whose text and background come from one optional colour. Both exported
 * components pass through `Chip` and differ only in the corner radius it picks from the theme.
 */
import { paddingCss } from '../../base/geometry/edge_insets.ts';
import { cssColor, withOpacity } from '../../public/colors/css_color.ts';
import type { QELColor } from '../../public/colors/qel_colors.ts';
import { copyTextStyle, textStyleCss } from '../../public/theme/qel_text_style.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';

export interface QELChipProps {
  readonly text: string;
  /** Text colour, and at 20 % the background; none given: the style's colour, no background. */
  readonly color?: QELColor | null;
}

function Chip({ text, color, rounded }: QELChipProps & { rounded: boolean }) {
  const theme = useQELComponentsTheme().chip;
  // Without a colour the theme's style is used as it is. With one, the text takes it as given, and
  // the background takes the same colour at the theme's `backgroundOpacity`.
  const style = color == null ? theme.textStyle : copyTextStyle(theme.textStyle, { color });
  return (
    <span
      className="qel-chip"
      style={{
        ...textStyleCss(style),
        ...paddingCss(theme.padding),
        display: 'inline-flex',
        justifyContent: 'flex-start',
        maxWidth: '100%',
        boxSizing: 'border-box',
        borderRadius: rounded ? theme.roundedBorderRadius : theme.borderRadius,
        backgroundColor:
          color == null ? undefined : cssColor(withOpacity(color, theme.backgroundOpacity)),
      }}
    >
      {text}
    </span>
  );
}

/** A small label on a tinted background. */
export function QELChip(props: QELChipProps) {
  // `rounded` follows the spread, so it wins even if the props object carries a field of that name
  // at run time.
  return <Chip {...props} rounded={false} />;
}

/** The label with fully rounded ends. */
export function QELRoundedChip(props: QELChipProps) {
  return <Chip {...props} rounded />;
}
