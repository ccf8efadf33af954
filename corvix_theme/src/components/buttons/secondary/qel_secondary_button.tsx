/*
 * Renders the outlined button. The view picks its text and outline colours by aspect alone and
 * passes `onTap` on to `QELInk`, so a missing callback changes the behaviour but not the colours.
 * The text variant is attached to the view function and goes through it with a `ButtonLabel` as
 * content.
 */
import type { ReactNode } from 'react';
import { paddingCss } from '../../../base/geometry/edge_insets.ts';
import { QELInk } from '../../../base/ink/qel_ink.tsx';
import { cssColor } from '../../../public/colors/css_color.ts';
import { copyTextStyle, textStyleCss } from '../../../public/theme/qel_text_style.ts';
import { useQELComponentsTheme } from '../../components_theme/qel_components_theme.tsx';
import { ButtonLabel, buttonContentLayout } from '../button_label.tsx';
import type { QELButtonTextProps } from '../primary/qel_primary_button.tsx';
import type { QELButtonAspect } from '../qel_button_aspect.ts';

export interface QELSecondaryButtonProps {
  /** Null makes the button inert; its look stays. */
  readonly onTap: (() => void) | null | undefined;
  readonly aspect?: QELButtonAspect;
  readonly children?: ReactNode;
  /**
   * The accessible name, for content that has no text of its own.
   */
  readonly label?: string;
}

function QELSecondaryButtonView({
  onTap,
  aspect = 'main',
  children,
  label,
}: QELSecondaryButtonProps) {
  const theme = useQELComponentsTheme().secondaryButton;
  const colors = aspect === 'danger' ? theme.dangerColors : theme.mainColors;
  // The aspect's `contentColor` replaces the colour carried by the theme's text style. The 1px
  // border stays inside the full width because `buttonContentLayout` sets `border-box`.
  return (
    <QELInk
      onTap={onTap}
      borderRadius={theme.borderRadius}
      aria-label={label}
      style={{
        ...textStyleCss(copyTextStyle(theme.textStyle, { color: colors.contentColor })),
        ...buttonContentLayout,
        ...paddingCss(theme.padding),
        backgroundColor: 'transparent',
        border: `1px solid ${cssColor(colors.outlineColor)}`,
      }}
    >
      {children}
    </QELInk>
  );
}

/** The outlined button; `QELSecondaryButton.text` makes its content one line of text. */
export const QELSecondaryButton = Object.assign(QELSecondaryButtonView, {
  text: function QELSecondaryButtonText({ text, ...rest }: QELButtonTextProps) {
    return (
      <QELSecondaryButtonView {...rest}>
        <ButtonLabel text={text} />
      </QELSecondaryButtonView>
    );
  },
});
