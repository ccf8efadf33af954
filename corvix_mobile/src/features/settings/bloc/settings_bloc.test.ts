/*
 * Checks the settings bloc mostly through restoreSettings, so the bloc, the repository, the codecs
 * and an in-memory store run together. Bloc errors are collected by an observer installed before
 * each test, and emitted states by a subscription made in start. Adding an event returns nothing
 * to wait for, so the update tests add it, flush and then read the state and the store.
 */
import { logger } from 'monorepo_logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type BlocObserver } from '#common/bloc/index.ts';
import { PlatformException } from '#common/exceptions/app_exception.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { type Deferred, deferred } from '#common/utils/deferred.ts';
import { Locale } from '../data/models/locale.ts';
import { restoreSettings } from './restore_settings.ts';
import type { SettingsBloc } from './settings_bloc.ts';
import { SettingsEvent } from './settings_event.ts';
import { SettingsState } from './settings_state.ts';

/**
 * The values the bloc starts with, and those a missing or dropped entry falls back to.
 */
const defaults = { themeMode: 'system', openLinksInternal: false, locale: Locale.ruRU } as const;
/**
 * The zero timeout fires after the pending promise callbacks have run, so a chain of awaits that
 * is not held by a gate has finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A store whose writes can be held back or made to fail, key by key. */
class TestStore extends InMemoryPreferencesStore {
  /**
   * A write to a key listed here waits until the test resolves its gate; a write to another key
   * goes on without a gate.
   */
  readonly held = new Map<string, Deferred<void>>();
  /**
   * Looked up after the gate opens, so a held write can still be made to fail before anything is
   * stored.
   */
  readonly failing = new Set<string>();

  override async set(key: string, value: string): Promise<void> {
    await this.held.get(key)?.promise;
    if (this.failing.has(key)) throw new PlatformException('write_failed', 'disk full');
    await super.set(key, value);
  }
}

let errors: unknown[];
let states: SettingsState[];
/**
 * The observer is static and shared by all blocs, so the original is kept here and put back after
 * each test.
 */
const observer = Bloc.observer;
beforeEach(() => {
  errors = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) } satisfies BlocObserver;
});
afterEach(() => {
  Bloc.observer = observer;
});

async function start(store: InMemoryPreferencesStore): Promise<SettingsBloc> {
  const bloc = await restoreSettings(store);
  // Recording begins once the restore is over, so the list holds only what later events emit.
  states = [];
  bloc.stream.subscribe((s) => states.push(s));
  return bloc;
}

describe('restoring the settings', () => {
  it('starts from the defaults on an empty store and writes nothing', async () => {
    const store = new InMemoryPreferencesStore();
    const bloc = await restoreSettings(store);
    expect(bloc.state.equals(SettingsState.idle(defaults))).toBe(true);
    expect(store.values.size).toBe(0);
  });

  it('reads what is stored, in any case of the locale', async () => {
    const store = new InMemoryPreferencesStore();
    await store.set('settings.theme_mode', 'dark');
    await store.set('settings.locale', 'en-us');
    await store.set('settings.open_links_internal_in_app', 'true');
    const bloc = await restoreSettings(store);
    expect(
      bloc.state.equals(
        SettingsState.idle({ themeMode: 'dark', openLinksInternal: true, locale: Locale.enUS }),
      ),
    ).toBe(true);
  });

  it.each([
    ['settings.locale', 'not a locale'],
    ['settings.open_links_internal_in_app', 'yes'],
  ])('drops %s holding %j and restores the rest', async (key, stored) => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
    const store = new InMemoryPreferencesStore();
    await store.set('settings.theme_mode', 'dark');
    await store.set(key, stored);
    const bloc = await restoreSettings(store);
    // Only the unreadable entry falls back to its default; the dark theme stored beside it is
    // kept.
    expect(bloc.state.equals(SettingsState.idle({ ...defaults, themeMode: 'dark' }))).toBe(true);
    // The bad entry is also removed from the store, so the next start does not meet it again.
    expect(store.values.has(key)).toBe(false);
    expect(warning.mock.calls.map(([line]) => line.reported)).toEqual([
      `Preferences | Dropped the unreadable entry ${key}`,
    ]);
    // A dropped entry is worth a warning only and must not be reported as a bloc error.
    expect(errors).toEqual([]);
    warning.mockRestore();
  });

  it('ends in the error state with the defaults when the store fails', async () => {
    const store = new InMemoryPreferencesStore();
    await store.set('settings.theme_mode', 'dark');
    // Reads fail from the first one on, so the stored dark theme never reaches the state and the
    // defaults stay.
    store.get = () => Promise.reject(new PlatformException('preferences_failed'));
    const bloc = await restoreSettings(store);
    expect(bloc.state.tag).toBe('error');
    expect({ ...bloc.state, tag: undefined, exception: undefined }).toMatchObject(defaults);
    expect(errors).toHaveLength(1);
  });

  it('ends a restore in the error state for a programming error too, and start-up goes on', async () => {
    const uncaught: unknown[] = [];
    // This hook is static too; it is put back in the finally block so that a failed assertion does
    // not leave it set for later tests.
    const previous = Bloc.onUncaughtError;
    Bloc.onUncaughtError = (e) => uncaught.push(e);
    try {
      const store = new InMemoryPreferencesStore();
      const broken = new TypeError('broken');
      store.get = () => Promise.reject(broken);
      const bloc = await restoreSettings(store);
      // Gives an error that escaped the handler time to reach the hook before the list is checked.
      await flush();
      // The TypeError arrives wrapped in an app failure that keeps it as the cause. In a state
      // other than error the left side is false, and the comparison fails.
      expect(bloc.state.tag === 'error' && bloc.state.exception).toEqual(
        expect.objectContaining({ cause: broken }),
      );
      expect({ ...bloc.state, tag: undefined, exception: undefined }).toMatchObject(defaults);
      expect(uncaught).toEqual([]);
    } finally {
      Bloc.onUncaughtError = previous;
    }
  });
});

describe('updating the settings', () => {
  it('stores the choice, which the next start restores', async () => {
    const store = new InMemoryPreferencesStore();
    const bloc = await start(store);
    bloc.add(SettingsEvent.updateSettings({ themeMode: 'dark' }));
    await flush();
    // The processing state still carries the old theme; dark appears only with idle, after the
    // write has ended.
    expect(states.map(String)).toEqual([
      'SettingsState.processing(themeMode: system, openLinksInternal: false, locale: ru_RU)',
      'SettingsState.idle(themeMode: dark, openLinksInternal: false, locale: ru_RU)',
    ]);
    // Settings the event leaves null are not written, so the store holds the theme alone.
    expect([...store.values]).toEqual([['settings.theme_mode', 'dark']]);
    const next = await restoreSettings(store);
    expect(next.state.themeMode).toBe('dark');
  });

  it.each([
    ['the first ends first', ['settings.theme_mode', 'settings.open_links_internal_in_app']],
    ['the second ends first', ['settings.open_links_internal_in_app', 'settings.theme_mode']],
  ])('keeps both of two overlapping updates when %s', async (_case, order) => {
    const store = new TestStore();
    const bloc = await start(store);
    // Both writes are held before the events are added, and the order of the gates decides which
    // handler ends first. The later one must take the value it does not carry from the state at
    // that moment: if the link write ends second, it picks up dark from the finished theme update,
    // not the system value both began with.
    const gates = order.map((key) => {
      const gate = deferred();
      store.held.set(key, gate);
      return gate;
    });
    bloc.add(SettingsEvent.updateSettings({ themeMode: 'dark' }));
    bloc.add(SettingsEvent.updateSettings({ openLinksInternal: true }));
    for (const gate of gates) {
      gate.resolve();
      // Lets the handler behind this gate emit its state before the next gate opens.
      await flush();
    }
    expect(
      bloc.state.equals(
        SettingsState.idle({ themeMode: 'dark', openLinksInternal: true, locale: Locale.ruRU }),
      ),
    ).toBe(true);
    expect(Object.fromEntries(store.values)).toEqual({
      'settings.theme_mode': 'dark',
      'settings.open_links_internal_in_app': 'true',
    });
  });

  it('keeps the previous values in the error state when a write fails', async () => {
    const store = new TestStore();
    const bloc = await start(store);
    store.failing.add('settings.locale');
    bloc.add(SettingsEvent.updateSettings({ themeMode: 'light', locale: Locale.enUS }));
    await flush();
    expect(bloc.state.tag).toBe('error');
    // The state takes new values only after all of an update's writes succeed, so neither the
    // theme nor the locale of this one shows.
    expect(bloc.state.themeMode).toBe('system');
    expect(bloc.state.locale.equals(Locale.ruRU)).toBe(true);
    expect(errors).toHaveLength(1);
    // The theme was written before the locale failed.
    expect(store.values.get('settings.theme_mode')).toBe('light');
  });
});

describe('text forms', () => {
  it.each([
    [SettingsEvent.restore(), 'SettingsEvent.restore()'],
    [
      SettingsEvent.updateSettings({ locale: Locale.enUS }),
      'SettingsEvent.updateSettings(themeMode: null, locale: en_US, openLinksInternal: null)',
    ],
    [
      SettingsState.error(defaults, new PlatformException('x', 'gone')),
      'SettingsState.error(themeMode: system, openLinksInternal: false, locale: ru_RU, exception: PlatformException(x, gone))',
    ],
  ])('%s', (value, text) => {
    // Field order is part of the text: an update names the locale before the link setting, a state
    // after it.
    expect(String(value)).toBe(text);
  });
});
