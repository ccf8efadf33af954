import { Preferences } from '@capacitor/preferences';
import { PlatformException } from '#common/exceptions/app_exception.ts';
import type { PreferencesStore } from './preferences_store.ts';

/**
 * The device's preference store (localStorage on the web). Its failures (storage full or
 * disabled) are platform failures, which containers turn into error states.
 */
export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | null> {
    try {
      return (await Preferences.get({ key })).value;
    } catch (error) {
      throw PlatformException.from(error, 'preferences_failed');
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await Preferences.set({ key, value });
    } catch (error) {
      throw PlatformException.from(error, 'preferences_failed');
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await Preferences.remove({ key });
    } catch (error) {
      throw PlatformException.from(error, 'preferences_failed');
    }
  }
}
