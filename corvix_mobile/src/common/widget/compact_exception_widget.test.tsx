/*
 * Mounts the compact failure block inside the Russian localization scope and a light theme, then
 * checks the text of its alert and the tap on its retry. Both cases pass an equal failure, so only
 * the `text` prop decides between the failure's own wording and the fixed message.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import { describe, expect, it, vi } from 'vitest';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import {
  CompactExceptionWidget,
  type CompactExceptionWidgetProps,
} from './compact_exception_widget.tsx';

/**
 * The delegates come from a hook, so the scope has to be set up inside a component rather than in
 * the test body.
 */
function Root(props: CompactExceptionWidgetProps) {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={ruRU} delegates={localizationsDelegate}>
      <QELTheme themeMode="light">
        <CompactExceptionWidget {...props} />
      </QELTheme>
    </LocalizationsScope>
  );
}

describe('CompactExceptionWidget', () => {
  it.each([
    ['the failure’s own text', undefined, 'Не удалось загрузить.'],
    [
      'a block’s fixed text',
      'Во время загрузки произошла ошибка.',
      'Во время загрузки произошла ошибка.',
    ],
  ])('shows %s and a retry that calls back once', async (_name, text, shown) => {
    const onRetry = vi.fn();
    render(<Root error={new NetworkException({ variables: {} })} text={text} onRetry={onRetry} />);
    // The query waits for the alert, so the test also holds if the scope shows its children after
    // the first render.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(shown);
    // Searching inside the alert also checks that the button belongs to the same block as the
    // text.
    fireEvent.click(within(alert).getByRole('button', { name: 'Повторить' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
