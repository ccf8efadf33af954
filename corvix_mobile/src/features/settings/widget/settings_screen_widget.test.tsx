/*
 * Drives the settings screen as a user would, by role and visible Russian text, and checks both
 * what is shown and what is written. The `open` helper builds the whole tree over an empty
 * in-memory store and hands back that store with a spy on its writes. Taps pass through the real
 * container, so each test waits with `settle` before it looks at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { localizationsDelegates } from '#common/localizations/localizations_state_mixin.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { restoreSettings } from '../bloc/restore_settings.ts';
import {
  LocalizationTile,
  OpenExternalLinksTile,
  ThemeModeTile,
} from './components/settings_tiles.tsx';
import { SettingsScope } from './settings_scope.tsx';
import SettingsScreenWidget from './settings_screen_widget.tsx';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Renders the whole screen unless a test passes other content, which must include the theme row
 * because the helper waits for its heading.
 */
async function open(screenOf: () => React.ReactNode = () => <SettingsScreenWidget />) {
  const store = new InMemoryPreferencesStore();
  // The spy still calls the real method, so values do reach the store. It is installed before the
  // settings are restored, so a write made during start-up would be recorded too.
  const writes = vi.spyOn(store, 'set');
  const dependencies = await testDependencies({ settingsBloc: await restoreSettings(store) });
  // Theme and locale are fixed here instead of following the settings. Choosing dark or English
  // therefore neither restyles nor translates the tree, and the labels the tests search for stay
  // Russian.
  render(
    <InheritedDependencies dependencies={dependencies}>
      <SettingsScope>
        <QELTheme themeMode="light">
          <LocalizationsScope locale={ruRU} delegates={localizationsDelegates}>
            {screenOf()}
          </LocalizationsScope>
        </QELTheme>
      </SettingsScope>
    </InheritedDependencies>,
  );
  // Retries until the heading appears, so a test starts only once the localized texts are on the
  // screen.
  await screen.findByRole('heading', { name: 'Цветовая тема' });
  return { store, writes };
}

/**
 * Must match the key the local data source uses for this flag.
 */
const linksKey = 'settings.open_links_internal_in_app';

describe('SettingsScreenWidget', () => {
  it('first shows the system theme, Russian and the links switch off', async () => {
    await open();
    expect(screen.getByRole('heading', { name: 'Настройки' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Системная', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Русский', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'English', pressed: false })).toBeInTheDocument();
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByText('Открывать внешние ссылки внутри приложения.')).toBeInTheDocument();
  });

  it('flips the links flag from a tap anywhere on its row, and stores a switch tap once', async () => {
    const { store, writes } = await open();
    // The title is not a control itself; the click is handled by the row around it.
    fireEvent.click(screen.getByRole('heading', { name: 'Приложение' }));
    await settle();
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    expect(store.values.get(linksKey)).toBe('true');

    // Forgets the write made by the row tap, so the next check sees the switch's write alone.
    writes.mockClear();
    fireEvent.click(screen.getByRole('switch'));
    await settle();
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    // The whole call list is compared: had the tap run both the switch's and the row's handler, a
    // second entry would show up here.
    expect(writes.mock.calls).toEqual([[linksKey, 'false']]);
  });

  it('stores the selected segment again when it is tapped again', async () => {
    const { writes } = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Системная' }));
    await settle();
    // System was already selected, but only as the default, and tapping it still writes. The exact
    // list also shows that opening the screen wrote nothing.
    expect(writes.mock.calls).toEqual([['settings.theme_mode', 'system']]);
    expect(screen.getByRole('button', { name: 'Системная', pressed: true })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    await settle();
    expect(writes).toHaveBeenLastCalledWith('settings.locale', 'en_US');
  });

  it('re-renders only the row of the setting that changed', async () => {
    const commits = { theme: 0, locale: 0, links: 0 };
    // Profiler passes its id first on every commit within its subtree; the ids below equal the
    // keys of `commits`, which is what makes the cast hold.
    const count = (id: string) => {
      commits[id as keyof typeof commits]++;
    };
    // The rows are mounted one by one because the finished screen offers no place to wrap each in
    // its own Profiler.
    await open(() => (
      <>
        <Profiler id="theme" onRender={count}>
          <ThemeModeTile />
        </Profiler>
        <Profiler id="locale" onRender={count}>
          <LocalizationTile />
        </Profiler>
        <Profiler id="links" onRender={count}>
          <OpenExternalLinksTile />
        </Profiler>
      </>
    ));
    Object.assign(commits, { theme: 0, locale: 0, links: 0 });
    fireEvent.click(screen.getByRole('button', { name: 'Тёмная' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Тёмная', pressed: true })).toBeInTheDocument();
    expect(commits.locale).toBe(0);
    expect(commits.links).toBe(0);
    // One tap may cause several commits inside its own row, so only the untouched rows have an
    // exact count.
    expect(commits.theme).toBeGreaterThan(0);
  });
});
