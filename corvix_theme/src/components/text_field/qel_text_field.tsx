/*
 * Renders a filled input or textarea whose text lives in a QELTextEditingController, either the
 * caller's or one the field creates for itself. Typing writes to the controller, and the store
 * subscription brings the text back into the render. Focus, user changes and form validation are
 * local flags; with the mode from useQELFormField they decide whether the validator's message
 * shows. The resulting error and focus state then pick the border, the ARIA attributes and the
 * message below.
 */
import {
  type CSSProperties,
  type KeyboardEvent,
  type ReactNode,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { cssColor } from '../../public/colors/css_color.ts';
import type { QELColor } from '../../public/colors/qel_colors.ts';
import { textStyleCss } from '../../public/theme/qel_text_style.ts';
import { useQELComponentsTheme } from '../components_theme/qel_components_theme.tsx';
import { useQELFormField } from '../form/qel_form.tsx';
import { QELTextEditingController } from './qel_text_editing_controller.ts';
import type { QELOutlineBorder } from './qel_text_field_theme.ts';

export type QELTextInputAction = 'done' | 'go' | 'next' | 'previous' | 'search' | 'send';

export interface QELTextFieldProps {
  readonly controller?: QELTextEditingController | null;
  readonly obscureText?: boolean;
  readonly prefixIcon?: ReactNode;
  /** A `QELIconButton` after the text. */
  readonly suffix?: ReactNode;
  /** Autofill hints such as "email" or "password". */
  readonly autofillHints?: readonly string[] | null;
  readonly textInputAction?: QELTextInputAction | null;
  /** The error text for a value, or null when it is valid. */
  readonly validator?: ((value: string | null) => string | null) | null;
  readonly enabled?: boolean;
  readonly minLines?: number;
  readonly maxLines?: number;
  readonly autofocus?: boolean;
  readonly hintText?: string | null;
  /** Shown under the field whatever the validator says. */
  readonly errorText?: string | null;
  readonly fillColor?: QELColor | null;
  /** The accessible name; the hint unless given. */
  readonly label?: string;
}

/**
 * Used for both the CSS line height and the pixel heights derived from minLines and maxLines; if
 * the two differed, the box would cut lines or leave a gap.
 */
const lineHeight = 1.3;

// Browsers' autocomplete tokens for the platform hints that differ.
const autocompleteTokens: Record<string, string> = { password: 'current-password' };

/**
 * Follows the form's element order, leaving out buttons and selects, and also disabled fields,
 * since those cannot take focus. Gives undefined for the last field, and for an input without a
 * form, where the list is empty.
 */
function nextField(input: HTMLInputElement): HTMLElement | undefined {
  const fields = [...(input.form?.elements ?? [])].filter(
    (e): e is HTMLInputElement | HTMLTextAreaElement =>
      (e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement) && !e.disabled,
  );
  return fields[fields.indexOf(input) + 1];
}

/**
 * An inset shadow takes no layout space, so going from a 1px to a 2px ring does not move the text.
 */
function ring(border: QELOutlineBorder): string {
  return `inset 0 0 0 ${border.side.width}px ${cssColor(border.side.color)}`;
}

/**
 * A filled, outlined text input that takes part in the enclosing form's validation: its
 * validator's message shows once the user has changed the text (or the form was validated),
 * cut after three lines.
 */
export function QELTextField({
  controller,
  obscureText = false,
  prefixIcon,
  suffix,
  autofillHints,
  textInputAction,
  validator,
  enabled = true,
  minLines = 1,
  maxLines = 1,
  autofocus = false,
  hintText,
  errorText,
  fillColor,
  label,
}: QELTextFieldProps) {
  const theme = useQELComponentsTheme().textField;
  const own = useRef<QELTextEditingController | null>(null);
  // Created on the first render without a controller and kept in the ref, so later renders do not
  // lose the typed text.
  if (!controller && !own.current) own.current = new QELTextEditingController();
  const effective = controller ?? (own.current as QELTextEditingController);
  // Both functions are passed without their receiver, so the controller must provide them in a
  // form that works detached from it.
  const text = useSyncExternalStore(effective.subscribe, effective.getSnapshot);

  const [focused, setFocused] = useState(false);
  const [interacted, setInteracted] = useState(false);
  const [validated, setValidated] = useState(false);
  const mode = useQELFormField({
    // Judges the controller's current text rather than the rendered one. Null and an empty message
    // both count as valid. Nothing resets the validated flag, so from here on the validator runs
    // on every render.
    validate: () => {
      setValidated(true);
      return !validator?.(effective.text);
    },
  });
  // In 'onUserInteraction' mode the first change event starts the checks; text set on the
  // controller by code does not.
  const checking = mode === 'always' || validated || (mode === 'onUserInteraction' && interacted);
  const validatorError = validator && checking ? validator(text) : null;
  // A validator message takes precedence over errorText.
  const error = validatorError ?? errorText ?? null;

  const errorId = useId();
  const multiline = minLines > 1 || maxLines > 1;
  // Disabled is tested first, so a disabled field keeps its own border even while an error shows
  // below it.
  const border = !enabled
    ? theme.disabledBorder
    : error
      ? focused
        ? theme.focusedErrorBorder
        : theme.errorBorder
      : focused
        ? theme.focusedBorder
        : theme.enabledBorder;
  const fill = fillColor ?? (enabled ? theme.enabledFillColor : theme.disabledFillColor);
  // With a 16px font one line is 20.8px, so a minLines of 3 gives a minimum height of 62.4px plus
  // the vertical padding.
  const line = theme.textStyle.fontSize * lineHeight;

  // An inline style cannot address the placeholder, so its colour and line height are handed over
  // as custom properties.
  const inputStyle: CSSProperties & Record<`--${string}`, string> = {
    ...textStyleCss({ ...theme.textStyle, height: lineHeight }),
    '--qel-field-hint-color': cssColor(theme.hintStyle.color),
    '--qel-field-hint-line-height': minLines > 1 ? '1.4' : 'normal',
    flex: '1 1 auto',
    minWidth: 0,
    margin: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    paddingLeft: prefixIcon ? 0 : theme.contentPadding.left,
    paddingRight: suffix ? 0 : theme.contentPadding.right,
    paddingTop: theme.contentPadding.top,
    paddingBottom: theme.contentPadding.bottom,
    ...(multiline
      ? {
          resize: 'none',
          fieldSizing: 'content',
          minHeight: minLines * line + theme.contentPadding.top + theme.contentPadding.bottom,
          maxHeight: maxLines * line + theme.contentPadding.top + theme.contentPadding.bottom,
          boxSizing: 'border-box',
        }
      : {}),
  };
  // Shared by both elements. Hints are translated and joined with spaces: ['email', 'password']
  // becomes "email current-password". aria-describedby is set only with an error, because the
  // element with that id exists only then.
  const common = {
    className: 'qel-text-field-input',
    style: inputStyle,
    value: text,
    disabled: !enabled,
    autoFocus: autofocus,
    placeholder: hintText ?? undefined,
    'aria-label': label ?? hintText ?? undefined,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? errorId : undefined,
    enterKeyHint: textInputAction ?? undefined,
    autoComplete: autofillHints?.map((h) => autocompleteTokens[h] ?? h).join(' '),
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (event: { currentTarget: { value: string } }) => {
      effective.text = event.currentTarget.value;
      setInteracted(true);
    },
    // Fires for every move of the cursor, by touch, mouse or keys, not only for typing.
    onSelect: (event: { currentTarget: HTMLInputElement | HTMLTextAreaElement }) => {
      const { selectionStart, selectionEnd } = event.currentTarget;
      if (selectionStart !== null && selectionEnd !== null) {
        effective.selection = { start: selectionStart, end: selectionEnd };
      }
    },
  };
  // The keyboard's "next" moves on to the form's next field instead of submitting the form.
  const onKeyDown =
    textInputAction === 'next'
      ? (event: KeyboardEvent<HTMLInputElement>) => {
          if (event.key !== 'Enter') return;
          const next = nextField(event.currentTarget);
          // On the last field Enter is left alone, so the browser's default, such as submitting
          // the form, still happens.
          if (!next) return;
          event.preventDefault();
          next.focus();
        }
      : undefined;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
      <div
        className="qel-text-field"
        data-focused={focused ? 'true' : 'false'}
        style={{
          display: 'flex',
          alignItems: multiline ? 'flex-start' : 'center',
          minHeight: 48,
          borderRadius: border.borderRadius,
          backgroundColor: cssColor(fill),
          boxShadow: ring(border),
        }}
      >
        {prefixIcon != null && (
          <span style={{ display: 'flex', flex: 'none', padding: '0 12px', alignSelf: 'center' }}>
            {prefixIcon}
          </span>
        )}
        {multiline ? (
          <textarea {...common} rows={minLines} />
        ) : (
          <input {...common} onKeyDown={onKeyDown} type={obscureText ? 'password' : 'text'} />
        )}
        {suffix != null && <span style={{ display: 'flex', flex: 'none' }}>{suffix}</span>}
      </div>
      {error && (
        <div
          id={errorId}
          className="qel-text-field-error"
          style={{
            ...textStyleCss(theme.errorStyle),
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
            whiteSpace: 'pre-line',
            padding: `4px ${theme.contentPadding.left}px 0`,
          }}
        >
          {error}
        </div>
      )}
    </div>
  );
}
