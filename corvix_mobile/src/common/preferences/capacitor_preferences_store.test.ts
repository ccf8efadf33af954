/*
 * Tests both preference stores without a device. The phone store runs over a mocked plugin whose
 * calls all reject, to check the code each failure ends up with. The browser store runs over an
 * in-memory Storage and is checked against the plugin's real web class, both reaching it through
 * the same stubbed window.
 */
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlatformException } from '#common/exceptions/app_exception.ts';
import { CapacitorPreferencesStore, WebPreferencesStore } from './capacitor_preferences_store.ts';

const quota = Object.assign(new Error('The quota has been exceeded.'), {
  name: 'QuotaExceededError',
});

// Vitest hoists this call above the imports; quota can still be named here because it is read only
// when set runs. The web class, imported by its own path, is not replaced.
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: () => Promise.reject(Object.assign(new Error('denied'), { code: 'UNAVAILABLE' })),
    set: () => Promise.reject(quota),
    // A bare text rejection, with neither a code nor an Error around it, must still end in the
    // fallback code.
    remove: () => Promise.reject('gone'),
  },
}));

/** A page's localStorage. */
function memoryStorage(): Storage {
  const values = new Map<string, string>();
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    // Storage gives null for a missing key, where a Map gives undefined; WebPreferencesStore hands
    // this result on unchanged.
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, String(value)),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

describe('CapacitorPreferencesStore', () => {
  it.each([
    ['get', (s: CapacitorPreferencesStore) => s.get('k'), 'UNAVAILABLE'],
    ['set', (s: CapacitorPreferencesStore) => s.set('k', 'v'), 'preferences_failed'],
    ['remove', (s: CapacitorPreferencesStore) => s.remove('k'), 'preferences_failed'],
  ])('turns a failing %s into a platform failure', async (_op, call, code) => {
    const failure = await call(new CapacitorPreferencesStore()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).toBe(code);
  });
});

describe('WebPreferencesStore', () => {
  afterEach(() => {
    // Otherwise the stubbed window would stay for later tests.
    vi.unstubAllGlobals();
  });

  it("reads and writes what the plugin's web side stored, under the same keys", async () => {
    const storage = memoryStorage();
    vi.stubGlobal('window', { localStorage: storage });
    const plugin = new PreferencesWeb();
    const store = new WebPreferencesStore();
    await plugin.set({ key: 'settings.theme', value: 'dark' });

    expect(await store.get('settings.theme')).toBe('dark');
    await store.set('logged.user_id', 'u1');
    expect((await plugin.get({ key: 'logged.user_id' })).value).toBe('u1');
    await store.remove('settings.theme');
    expect((await plugin.get({ key: 'settings.theme' })).value).toBeNull();
    expect(await store.get('absent')).toBeNull();
  });

  it('turns a full or disabled storage into a platform failure', async () => {
    const full = {
      ...memoryStorage(),
      setItem: () => {
        throw quota;
      },
    };
    const store = new WebPreferencesStore(() => full);
    // The function throws inside the store's guarded call, so get rejects rather than throwing at
    // once.
    const disabled = new WebPreferencesStore(() => {
      throw new Error('localStorage is disabled');
    });

    for (const failure of [
      await store.set('k', 'v').catch((e: unknown) => e),
      await disabled.get('k').catch((e: unknown) => e),
    ]) {
      expect(failure).toBeInstanceOf(PlatformException);
      expect((failure as PlatformException).code).toBe('preferences_failed');
    }
  });
});
