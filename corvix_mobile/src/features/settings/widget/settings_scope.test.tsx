/*
 * Checks the settings scope with a real container over an in-memory store. Three small views each
 * follow one setting and count their commits, so a change can be shown to reach its own view and
 * leave the others alone. Further cases cover closing the container on unmount and the error for a
 * lookup made outside the scope.
 */
import { act, render, screen } from '@testing-library/react';
import { useCommitCount } from 'corvix_theme/base/lifecycle/testing/use_commit_count.ts';
import { describe, expect, it } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { restoreSettings } from '../bloc/restore_settings.ts';
import { Locale } from '../data/models/locale.ts';
import { SettingsScope, type SettingsScopeState } from './settings_scope.tsx';

// Renders that reached the screen, as many under StrictMode as without it.
const renders = { theme: 0, locale: 0, links: 0 };
/**
 * Filled in when Theme renders, so a test can call the update methods from outside the tree; it is
 * unset before the first render.
 */
let scope: SettingsScopeState;

function Theme() {
  useCommitCount(() => renders.theme++);
  scope = SettingsScope.themeOf();
  return <p>theme {scope.themeMode}</p>;
}
function Language() {
  useCommitCount(() => renders.locale++);
  return <p>locale {String(SettingsScope.localeOf().locale)}</p>;
}
function Links() {
  useCommitCount(() => renders.links++);
  return <p>links {String(SettingsScope.openLinksInternalOf().openLinksInternal)}</p>;
}

/**
 * Lookups are hooks and work only during a render, so this component exists to run one.
 */
function Lost({ lookup }: { readonly lookup: () => unknown }) {
  lookup();
  return null;
}

/**
 * Waits one zero-length timer inside act, which lets pending promises finish and their state
 * changes render before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('SettingsScope', () => {
  // Each update takes the scope as a parameter because this table is built before any render has
  // set the variable.
  it.each([
    ['theme', (s: SettingsScopeState) => s.updateThemeMode('dark'), 'theme dark'],
    ['locale', (s: SettingsScopeState) => s.updateLocale(Locale.enUS), 'locale en_US'],
    ['links', (s: SettingsScopeState) => s.updateOpenLinksInternal(true), 'links true'],
  ] as const)(
    're-renders only the %s view when that setting changes',
    async (aspect, update, text) => {
      const store = new InMemoryPreferencesStore();
      const dependencies = await testDependencies({ settingsBloc: await restoreSettings(store) });
      render(
        <InheritedDependencies dependencies={dependencies}>
          <SettingsScope>
            <Theme />
            <Language />
            <Links />
          </SettingsScope>
        </InheritedDependencies>,
      );
      // Drops the commits of the first render, so the counts below belong to the update alone.
      Object.assign(renders, { theme: 0, locale: 0, links: 0 });
      act(() => update(scope));
      await settle();
      expect(screen.getByText(text)).toBeInTheDocument();
      // The computed key overrides one of the zeros: for "theme" the expected record is theme 1,
      // locale 0, links 0.
      expect(renders).toEqual({ theme: 0, locale: 0, links: 0, [aspect]: 1 });
      // The store began empty, so a size of one means that the other two settings were not written
      // along with the changed one.
      expect(store.values.size).toBe(1);
    },
  );

  it('closes the container when it goes away', async () => {
    const dependencies = await testDependencies();
    const view = render(
      <InheritedDependencies dependencies={dependencies}>
        <SettingsScope />
      </InheritedDependencies>,
    );
    view.unmount();
    await settle();
    expect(dependencies.settingsBloc.isClosed).toBe(true);
  });

  it.each([
    ['themeOf', SettingsScope.themeOf],
    ['localeOf', SettingsScope.localeOf],
    ['openLinksInternalOf', SettingsScope.openLinksInternalOf],
  ])('%s outside the scope is the out-of-scope error', (_name, lookup) => {
    // React reports render errors through console.error. The original function is put back in
    // `finally`, so a failed expectation cannot leave later tests silent.
    const quiet = console.error;
    console.error = () => {};
    try {
      expect(() => render(<Lost lookup={lookup} />)).toThrow(
        expect.objectContaining({
          name: 'out_of_scope',
          message:
            'Out of scope, not found inherited widget a _InheritedSettingsScope of the exact type',
        }),
      );
    } finally {
      console.error = quiet;
    }
  });
});
