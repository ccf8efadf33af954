/*
 * Renders the filled button. The view picks a colour set by aspect, then its normal or disabled
 * pair by whether `onTap` is present, and hands the styling and the tap to `QELInk`. The text
 * variant hangs on the same function object and wraps its string in `ButtonLabel` before going
 * through the view, so both forms share one look.
 */
import type { ReactNode } from 'react';
import { paddingCss } from '../../../base/geometry/edge_insets.ts';
import { QELInk } from '../../../base/ink/qel_ink.tsx';
import { cssColor } from '../../../public/colors/css_color.ts';
import { copyTextStyle, textStyleCss } from '../../../public/theme/qel_text_style.ts';
import { useQELComponentsTheme } from '../../components_theme/qel_components_theme.tsx';
import { ButtonLabel, buttonContentLayout } from '../button_label.tsx';
import type { QELButtonAspect } from '../qel_button_aspect.ts';

export interface QELPrimaryButtonProps {
  /** Null makes the button inert and shows its disabled look. */
  readonly onTap: (() => void) | null | undefined;
  readonly aspect?: QELButtonAspect;
  readonly children?: ReactNode;
  /** The accessible name, needed when the content is only an icon. */
  readonly label?: string;
  /** The submit button of its `QELForm` (see `QELInk.submit`). */
  readonly submit?: boolean;
}

function QELPrimaryButtonView({
  onTap,
  aspect = 'main',
  children,
  label,
  submit,
}: QELPrimaryButtonProps) {
  const theme = useQELComponentsTheme().primaryButton;
  // An aspect other than danger falls back to the main colours.
  const colors = aspect === 'danger' ? theme.dangerColors : theme.mainColors;
  // The loose `!=` also catches undefined, so both empty values of `onTap` give the disabled
  // colours.
  const enabled = onTap != null;
  const content = enabled ? colors.contentColor : colors.disabledContentColor;
  const background = enabled ? colors.backgroundColor : colors.disabledBackgroundColor;
  return (
    <QELInk
      onTap={onTap}
      submit={submit}
      borderRadius={theme.borderRadius}
      aria-label={label}
      style={{
        ...textStyleCss(copyTextStyle(theme.textStyle, { color: content })),
        ...buttonContentLayout,
        ...paddingCss(theme.padding),
        backgroundColor: cssColor(background),
      }}
    >
      {children}
    </QELInk>
  );
}

/**
 * Shared with the text variants of the secondary and text buttons, so it leaves out `submit`,
 * which the primary one adds for itself. It has no `label` because the text already names the
 * button.
 */
export interface QELButtonTextProps {
  readonly text: string;
  readonly onTap: (() => void) | null | undefined;
  readonly aspect?: QELButtonAspect;
}

/** The filled button; `QELPrimaryButton.text` makes its content one line of text. */
export const QELPrimaryButton = Object.assign(QELPrimaryButtonView, {
  text: function QELPrimaryButtonText({
    text,
    ...rest
  }: QELButtonTextProps & { readonly submit?: boolean }) {
    return (
      <QELPrimaryButtonView {...rest}>
        <ButtonLabel text={text} />
      </QELPrimaryButtonView>
    );
  },
});
