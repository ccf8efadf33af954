/*
 * Checks the text field and its password variant through the rendered DOM: when validation
 * messages appear, how fill, border and hint are styled, and how typing and the eye button act.
 * Fields are mostly found by role and accessible name, which also proves that the hint names a
 * field without a label. Colours are compared as literal values, so a change to the theme's
 * palette will fail these tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QELTextsContext, qelDefaultTexts } from '../../base/texts/qel_texts.ts';
import { QELTheme } from '../../public/theme/qel_theme.tsx';
import { QELForm, QELFormKey } from '../form/qel_form.tsx';
import { QELPasswordTextField } from './qel_password_text_field.tsx';
import { QELTextEditingController } from './qel_text_editing_controller.ts';
import { QELTextField } from './qel_text_field.tsx';

/**
 * Null and the empty string both give the message; a null result means valid.
 */
const required = (value: string | null) => (value ? null : 'Обязательное поле');
/**
 * Climbs from the input to the wrapper, which is the element carrying the fill and the border.
 */
const box = (input: HTMLElement) => input.closest('.qel-text-field') as HTMLElement;

describe('QELTextField', () => {
  it('shows the validator message only after the user changed the text', () => {
    render(
      <QELForm formKey={new QELFormKey()}>
        <QELTextField hintText="Почта" validator={required} />
      </QELForm>,
    );
    const input = screen.getByRole('textbox', { name: 'Почта' });
    // The empty field is already invalid here, but the user has not touched it.
    expect(screen.queryByText('Обязательное поле')).toBeNull();
    // The step through 'a' is needed: setting an empty input to '' again is no change to React and
    // would call no handler.
    fireEvent.change(input, { target: { value: 'a' } });
    expect(screen.queryByText('Обязательное поле')).toBeNull();
    fireEvent.change(input, { target: { value: '' } });
    expect(screen.getByText('Обязательное поле')).toBeInTheDocument();
    expect(input).toHaveAttribute('aria-invalid', 'true');
    // Being visible is not enough: the message must also be tied to the input for assistive
    // technology.
    expect(input).toHaveAccessibleDescription('Обязательное поле');
  });

  it('shows every error when the owner validates the form', () => {
    const key = new QELFormKey();
    // This field starts with a valid text, so just the name field can fail and exactly one message
    // is expected, although neither field was touched.
    const email = new QELTextEditingController('a@b.c');
    render(
      <QELForm formKey={key}>
        <QELTextField hintText="Почта" controller={email} validator={required} />
        <QELTextField hintText="Имя" validator={required} />
      </QELForm>,
    );
    // Starts as true, so the false below can only come from validate; act lets the resulting
    // renders finish first.
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Обязательное поле')).toHaveLength(1);
  });

  it('cuts an error to three lines', () => {
    // The whole text stays in the DOM and the cut is made by CSS, which is why the styles are
    // checked and not the text.
    render(<QELTextField hintText="Поле" errorText={'строка\n'.repeat(5)} />);
    const error = screen.getByText(/строка/);
    expect(error).toHaveStyle({ WebkitLineClamp: '3', overflow: 'hidden' });
    expect(error).toHaveStyle({ color: 'rgb(226, 78, 78)', fontSize: '12px' });
  });

  // A given fill wins in both states; without one, enabled and disabled differ. The numbers hold
  // alpha first: in 0xffff0000 the first ff is opacity and the second is red, hence rgb(255, 0,
  // 0).
  it.each([
    ['enabled', true, undefined, 'rgb(255, 255, 255)'],
    ['disabled', false, undefined, 'rgb(235, 238, 245)'],
    ['enabled with a fill', true, 0xffff0000, 'rgb(255, 0, 0)'],
    ['disabled with a fill', false, 0xffff0000, 'rgb(255, 0, 0)'],
  ])('an %s field has its fill', (_name, enabled, fillColor, background) => {
    // The mode is fixed so that the expected fills do not depend on a system setting.
    render(
      <QELTheme themeMode="light">
        <QELTextField hintText="Поле" enabled={enabled} fillColor={fillColor} />
      </QELTheme>,
    );
    expect(box(screen.getByRole('textbox'))).toHaveStyle({ backgroundColor: background });
  });

  // More than one possible line turns the input into a textarea, while the 1.4 line height appears
  // in the row that starts with four lines, not in the one that can merely grow to ten.
  it.each([
    [1, 1, 'normal', 'INPUT'],
    [1, 10, 'normal', 'TEXTAREA'],
    [4, 10, '1.4', 'TEXTAREA'],
  ])(
    'a field of %i to %i lines shows its hint with line height %s',
    (minLines, maxLines, height, tag) => {
      render(<QELTextField hintText="Комментарий" minLines={minLines} maxLines={maxLines} />);
      const input = screen.getByRole('textbox', { name: 'Комментарий' });
      expect(input.tagName).toBe(tag);
      expect(input.style.getPropertyValue('--qel-field-hint-line-height')).toBe(height);
      expect(input.style.getPropertyValue('--qel-field-hint-color')).toBe('#878c99');
    },
  );

  // The border is an inset shadow, so a thicker one takes no layout space. Focus makes an error's
  // ring 2 px wide, while a valid field keeps 1 px and changes colour.
  it.each([
    ['valid', null, 'inset 0 0 0 1px #ab00ea'],
    ['in error', 'Ошибка', 'inset 0 0 0 2px #e24e4e'],
  ])('a focused %s field draws its border', (_name, errorText, ring) => {
    render(<QELTextField hintText="Поле" errorText={errorText} />);
    const input = screen.getByRole('textbox');
    fireEvent.focus(input);
    expect(box(input).style.boxShadow).toBe(ring);
    fireEvent.blur(input);
    // After blur the error keeps its colour and drops to 1 px; the valid field returns to the
    // neutral border.
    expect(box(input).style.boxShadow).toBe(
      errorText ? 'inset 0 0 0 1px #e24e4e' : 'inset 0 0 0 1px #ebeef5',
    );
  });

  it('writes what the user types into the controller', () => {
    const controller = new QELTextEditingController();
    render(<QELTextField hintText="Поиск" controller={controller} textInputAction="search" />);
    const input = screen.getByRole('textbox', { name: 'Поиск' });
    fireEvent.change(input, { target: { value: 'алгебра' } });
    expect(controller.text).toBe('алгебра');
    expect(input).toHaveAttribute('enterkeyhint', 'search');
  });
});

describe('QELPasswordTextField', () => {
  it('starts hidden and toggles with the eye button', () => {
    render(<QELPasswordTextField hintText="Пароль" />);
    // A password input has no ARIA role, so it is found by its label and not as a textbox like the
    // fields above.
    const input = screen.getByLabelText('Пароль', { selector: 'input' });
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', 'current-password');
    const show = screen.getByRole('button', { name: 'Показать пароль' });
    // The icon belongs to the action on offer, so it must change along with the button's name.
    expect(show.querySelector('[data-codepoint]')).toHaveAttribute('data-codepoint', '60415');
    fireEvent.click(show);
    expect(input).toHaveAttribute('type', 'text');
    const hide = screen.getByRole('button', { name: 'Скрыть пароль' });
    expect(hide.querySelector('[data-codepoint]')).toHaveAttribute('data-codepoint', '60414');
    fireEvent.click(hide);
    expect(input).toHaveAttribute('type', 'password');
  });

  it('names the eye button in the texts handed in', () => {
    // Only the two button names are replaced; the other texts keep their defaults.
    const texts = { ...qelDefaultTexts, showPassword: 'Show password', hidePassword: 'Hide it' };
    render(
      <QELTextsContext value={texts}>
        <QELPasswordTextField hintText="Password" />
      </QELTextsContext>,
    );
    // Finding the button by this name already proves the first text, and the tap brings up the
    // second.
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide it' })).toBeInTheDocument();
  });
});
