import { describe, expect, it, vi } from 'vitest';
import { PlatformException } from '#common/exceptions/app_exception.ts';
import { CapacitorPreferencesStore } from './capacitor_preferences_store.ts';

const quota = Object.assign(new Error('The quota has been exceeded.'), {
  name: 'QuotaExceededError',
});

vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: () => Promise.reject(Object.assign(new Error('denied'), { code: 'UNAVAILABLE' })),
    set: () => Promise.reject(quota),
    remove: () => Promise.reject('gone'),
  },
}));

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
