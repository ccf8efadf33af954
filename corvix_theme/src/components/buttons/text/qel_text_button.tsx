/*
 * Renders the button that has neither fill nor outline. The aspect chooses the single text colour,
 * which is laid over the theme's text style, while `QELInk` receives the callback and the finished
 * style. As `onTap` plays no part in choosing colours, they are the same with and without a
 * callback. The text variant reuses the view with a `ButtonLabel` inside.
 */
import type { ReactNode } from 'react';
import { paddingCss } from '../../../base/geometry/edge_insets.ts';
import { QELInk } from '../../../base/ink/qel_ink.tsx';
import { copyTextStyle, textStyleCss } from '../../../public/theme/qel_text_style.ts';
import { useQELComponentsTheme } from '../../components_theme/qel_components_theme.tsx';
import { ButtonLabel, buttonContentLayout } from '../button_label.tsx';
import type { QELButtonTextProps } from '../primary/qel_primary_button.tsx';
import type { QELButtonAspect } from '../qel_button_aspect.ts';

export interface QELTextButtonProps {
  /** Null makes the button inert; its look stays. */
  readonly onTap: (() => void) | null | undefined;
  readonly aspect?: QELButtonAspect;
  readonly children?: ReactNode;
  readonly label?: string;
}

/**
 * The shared content layout sets the width to 100 %, so the button fills its container even though
 * no background shows its extent.
 */
function QELTextButtonView({ onTap, aspect = 'main', children, label }: QELTextButtonProps) {
  const theme = useQELComponentsTheme().textButton;
  const colors = aspect === 'danger' ? theme.dangerColors : theme.mainColors;
  return (
    <QELInk
      onTap={onTap}
      borderRadius={theme.borderRadius}
      aria-label={label}
      style={{
        ...textStyleCss(copyTextStyle(theme.textStyle, { color: colors.color })),
        ...buttonContentLayout,
        ...paddingCss(theme.padding),
        backgroundColor: 'transparent',
      }}
    >
      {children}
    </QELInk>
  );
}

/** The text-only button; `QELTextButton.text` makes its content one line of text. */
export const QELTextButton = Object.assign(QELTextButtonView, {
  text: function QELTextButtonText({ text, ...rest }: QELButtonTextProps) {
    return (
      <QELTextButtonView {...rest}>
        <ButtonLabel text={text} />
      </QELTextButtonView>
    );
  },
});
