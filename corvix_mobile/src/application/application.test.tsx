/*
 * Renders the whole application over test dependencies and checks that it survives changes from
 * outside: new settings, browser history and a return to the foreground. Each case gets fresh
 * dependencies and a theme-color meta element in the document head. Settings are changed through
 * the settings bloc, as events, and the results are read from the DOM and the address.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { cssColor, QELThemeData } from 'corvix_theme';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import type { ThemeMode } from '#features/settings/index.ts';
import { Locale, SettingsEvent } from '#features/settings/index.ts';
import { Application } from './application.tsx';

let dependencies: Dependencies;
beforeEach(async () => {
  dependencies = await testDependencies();
  const meta = document.createElement('meta');
  meta.name = 'theme-color';
  document.head.append(meta);
});
// The head and the address belong to the document, not to the rendered tree, so unmounting does
// not reset them for the next case.
afterEach(() => {
  document.querySelector('meta[name="theme-color"]')?.remove();
  window.history.replaceState(null, '', '/');
});

const page = (name: string) => document.querySelector(`[data-page="${name}"]`);
const view = () =>
  render(
    <StrictMode>
      <Application dependencies={dependencies} />
    </StrictMode>,
  );
/**
 * Adding the event returns before its effects are drawn; the async act lets React flush the
 * updates that follow.
 */
const changeSettings = (themeMode: ThemeMode, locale: Locale) =>
  act(async () => {
    dependencies.settingsBloc.add(SettingsEvent.updateSettings({ themeMode, locale }));
  });

describe('Application', () => {
  it('keeps the page stack and the mounted pages through theme and locale changes', async () => {
    // Signed out, pages may stand above sign-in; this one is unknown, and comes by the browser's
    // history, so the sign-in below has been on top and is built.
    window.history.replaceState(null, '', '/sign-in');
    const shown = view();
    await screen.findByRole('heading', { name: 'Добро пожаловать!' });
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // make the router notice.
    act(() => {
      window.history.pushState(null, '', '/sign-in/nowhere');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    expect(await screen.findByRole('heading', { name: 'Страница не найдена' })).toBeVisible();
    // Holds the DOM nodes themselves. The toBe checks after the settings change compare identity,
    // so a remounted page fails even if it looks the same.
    const below = page('sign-in');
    const top = page('nowhere');
    expect(below).toHaveAttribute('aria-hidden', 'true');

    await changeSettings('dark', Locale.enUS);
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeVisible();
    expect(document.querySelector('[data-qel-brightness]')).toHaveAttribute(
      'data-qel-brightness',
      'dark',
    );
    expect(document.documentElement.lang).toBe('en');
    expect(page('sign-in')).toBe(below);
    expect(page('nowhere')).toBe(top);
    expect(window.location.pathname).toBe('/sign-in/nowhere');
    shown.unmount();
  });

  it('re-applies the system bar style of the current theme on return to the foreground', async () => {
    const shown = view();
    await screen.findByRole('heading', { name: 'Добро пожаловать!' });
    await changeSettings('dark', Locale.ruRU);
    // The dark theme must be in place before the meta element is overwritten, or a late update
    // from the theme change could pass for the one under test.
    await waitFor(() =>
      expect(document.querySelector('[data-qel-brightness]')).toHaveAttribute(
        'data-qel-brightness',
        'dark',
      ),
    );
    const meta = document.querySelector('meta[name="theme-color"]')!;
    // A value no theme writes: the dark background colour can come back only if the style is
    // applied again.
    meta.setAttribute('content', 'none');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await waitFor(() =>
      expect(meta).toHaveAttribute('content', cssColor(QELThemeData.dark().colors.backgroundColor)),
    );
    shown.unmount();
  });
});
