import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { currentConfigLocalization, useConfigLocalization, useLocalization } from './index.ts';
import { GeneratedLocalization } from './l10n.ts';
import { type AppLocale, enUS, ruRU } from './locale.ts';
import { LocalizationsScope } from './localizations_scope.tsx';
import { useGeneratedTitle, useLocalizationsStateMixin } from './localizations_state_mixin.ts';
import { useDateFormat } from './use_date_format.ts';

const date = new Date(2024, 2, 5);

function Texts() {
  const main = useLocalization();
  const config = useConfigLocalization();
  const messages = GeneratedLocalization.of();
  useGeneratedTitle();
  return (
    <ul>
      <li>{main.auth.logIn.translate()}</li>
      <li>{config.exceptions.network.noConnection.translate()}</li>
      <li>{messages.theme}</li>
      <li>{messages.English}</li>
    </ul>
  );
}

// Reads no text: only the date format ties it to the language.
function Month() {
  return <p>{useDateFormat('LLLL').format(date)}</p>;
}

function Root({ start = ruRU }: { start?: AppLocale }) {
  const { localizationsDelegate } = useLocalizationsStateMixin();
  const [locale, setLocale] = useState<AppLocale>(start);
  return (
    <>
      <button type="button" onClick={() => setLocale(locale === ruRU ? enUS : ruRU)}>
        switch
      </button>
      <LocalizationsScope locale={locale} delegates={localizationsDelegate}>
        <Texts />
        <Month />
      </LocalizationsScope>
    </>
  );
}

function Outside() {
  useLocalization();
  return null;
}

const items = () => screen.getAllByRole('listitem').map((li) => li.textContent);

describe('LocalizationsScope', () => {
  it('switches every text and date format when the language changes', async () => {
    const user = userEvent.setup();
    render(<Root />);
    expect(await screen.findByText('Войти')).toBeInTheDocument();
    expect(items()).toEqual(['Войти', 'Нет подключения к интернету.', 'Цветовая тема', 'English']);
    expect(screen.getByText('март')).toBeInTheDocument();
    await waitFor(() => expect(document.title).toBe('QEL Brenk'));
    expect(currentConfigLocalization().support.title.translate()).toBe('Поддержка');

    await user.click(screen.getByRole('button', { name: 'switch' }));
    expect(await screen.findByText('Log in')).toBeInTheDocument();
    expect(items()).toEqual(['Log in', 'No internet connection.', 'Color theme', 'English']);
    expect(screen.getByText('March')).toBeInTheDocument();
    expect(currentConfigLocalization().support.title.translate()).toBe('Support');

    await user.click(screen.getByRole('button', { name: 'switch' }));
    expect(await screen.findByText('Войти')).toBeInTheDocument();
    expect(screen.getByText('март')).toBeInTheDocument();
  });

  it('shows the built-in texts in the first render, and a language still loading after it', async () => {
    const { unmount } = render(<Root />);
    expect(items()).toEqual(['Войти', 'Нет подключения к интернету.', 'Цветовая тема', 'English']);
    unmount();

    render(<Root start={enUS} />);
    expect(screen.queryByRole('listitem')).toBeNull();
    expect(await screen.findByText('Log in')).toBeInTheDocument();
  });

  it('makes a lookup outside the scope a programming error', () => {
    const spy = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Outside />)).toThrow(/LocalizationsScope/);
    } finally {
      console.error = spy;
    }
  });
});
