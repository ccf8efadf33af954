/*
 * Renders a component that calls the hook `ExceptionUtil.intl` and checks that its text follows
 * the locale of the surrounding scope. One failure is shown under both locales, so the language is
 * all that differs between the rows.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enUS, ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { useLocalizationsStateMixin } from '#common/localizations/localizations_state_mixin.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { ExceptionUtil } from './exception_util.ts';

const timeOut = new NetworkConnectionException({ variables: {} });

/**
 * Kept apart from `Root` because the hook takes its tables from the scope above the component that
 * calls it.
 */
function Failure() {
  return <p>{ExceptionUtil.intl(timeOut).translate()}</p>;
}

function Root({ english }: { readonly english: boolean }) {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  return (
    <LocalizationsScope locale={english ? enUS : ruRU} delegates={localizationsDelegate}>
      <Failure />
    </LocalizationsScope>
  );
}

describe('ExceptionUtil.intl', () => {
  it.each([
    [false, 'Нет подключения к интернету.'],
    [true, 'No internet connection.'],
  ])('follows the language of the localizations scope (English: %s)', async (english, text) => {
    render(<Root english={english} />);
    // `findByText` retries, so the text may also appear after the first render.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
