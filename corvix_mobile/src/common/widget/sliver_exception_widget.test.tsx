/*
 * Mounts the full-height failure widget in Russian or English and checks its two shapes: text
 * alone when no retry is given, and text with a button under it when one is. The same failure
 * object serves each case, so the wording follows from the locale of the scope alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import { describe, expect, it, vi } from 'vitest';
import { enUS, ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import {
  SliverExceptionWidget,
  type SliverExceptionWidgetProps,
} from './sliver_exception_widget.tsx';

/**
 * Built without a message of its own, so the text shown is the localized one for a network
 * failure.
 */
const failed = new NetworkException({ variables: {} });

/**
 * `english` is split off before the spread, so the widget receives just its own props.
 */
function Root({ english, ...props }: SliverExceptionWidgetProps & { readonly english: boolean }) {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={english ? enUS : ruRU} delegates={localizationsDelegate}>
      <QELTheme themeMode="light">
        <SliverExceptionWidget {...props} />
      </QELTheme>
    </LocalizationsScope>
  );
}

describe('SliverExceptionWidget', () => {
  it('shows the failure without a button when the screen gives no retry', async () => {
    render(<Root english={false} error={failed} />);
    // Waiting for the alert comes first: before the widget is on the page, the missing button
    // below would prove nothing.
    expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось загрузить.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    [false, 'Не удалось загрузить.', 'Повторить'],
    [true, 'Failed to download.', 'Try again'],
  ])('offers the retry under the text (English: %s)', async (english, text, label) => {
    const onRetry = vi.fn();
    render(<Root english={english} error={failed} onRetry={onRetry} />);
    const button = await screen.findByRole('button', { name: label });
    // `compareDocumentPosition` returns a bit mask, so the check below masks out the one bit that
    // says the button comes after the message in the document.
    const message = screen.getByText(text);
    // Under the text: later in the column.
    expect(message.compareDocumentPosition(button) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
