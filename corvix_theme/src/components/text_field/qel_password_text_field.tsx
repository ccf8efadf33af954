/*
 * Wraps the ordinary text field for passwords and adds a button that switches between hidden and
 * readable characters. The only state held here is that flag; the controller, validator and texts
 * pass straight through to the field. The button's icon and accessible name change together, and
 * the name tells what the next tap will do.
 */
import { useState } from 'react';
import { useQELTexts } from '../../base/texts/qel_texts.ts';
import type { QELColor } from '../../public/colors/qel_colors.ts';
import { QELIconButton } from '../buttons/icon/qel_icon_button.tsx';
import type { QELTextEditingController } from './qel_text_editing_controller.ts';
import { QELTextField } from './qel_text_field.tsx';

export interface QELPasswordTextFieldProps {
  readonly controller?: QELTextEditingController | null;
  readonly validator?: ((value: string | null) => string | null) | null;
  readonly hintText?: string | null;
  readonly fillColor?: QELColor | null;
  readonly label?: string;
}

/** A password field whose eye button shows or hides the characters; hidden when it appears. */
export function QELPasswordTextField({
  controller,
  validator,
  hintText,
  fillColor,
  label,
}: QELPasswordTextFieldProps) {
  const [obscured, setObscured] = useState(true);
  const texts = useQELTexts();
  // The toggle works from the latest flag, so two taps before a render cancel each other out.
  return (
    <QELTextField
      controller={controller}
      hintText={hintText}
      validator={validator}
      fillColor={fillColor}
      label={label}
      obscureText={obscured}
      autofillHints={['password']}
      suffix={
        <QELIconButton
          icon={obscured ? 60415 : 60414}
          label={obscured ? texts.showPassword : texts.hidePassword}
          onTap={() => setObscured((value) => !value)}
        />
      }
    />
  );
}
