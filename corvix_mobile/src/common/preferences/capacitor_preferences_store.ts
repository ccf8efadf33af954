import { isNativePlatform, lazyCode } from 'corvix_theme';
import { PlatformException } from '#common/exceptions/app_exception.ts';
import type { PreferencesStore } from './preferences_store.ts';

/** The device's preference store: the plugin on the phone, the page's localStorage in a browser. */
export function openPlatformPreferencesStore(): PreferencesStore {
  return isNativePlatform() ? new CapacitorPreferencesStore() : new WebPreferencesStore();
}

type Preferences = typeof import('@capacitor/preferences')['Preferences'];
// A load that fails is tried again by the next call.
const pluginCode = lazyCode(() => import('@capacitor/preferences'));

/**
 * The phone's preference store, its plugin loaded with the first call. Its failures (storage
 * full or disabled) are platform failures, which containers turn into error states.
 */
export class CapacitorPreferencesStore implements PreferencesStore {
  private async preferences(): Promise<Preferences> {
    return (await pluginCode.load()).Preferences;
  }

  get(key: string): Promise<string | null> {
    return failingAsPlatform(async () => (await (await this.preferences()).get({ key })).value);
  }

  set(key: string, value: string): Promise<void> {
    return failingAsPlatform(async () => (await this.preferences()).set({ key, value }));
  }

  remove(key: string): Promise<void> {
    return failingAsPlatform(async () => (await this.preferences()).remove({ key }));
  }
}

/**
 * A browser's preference store: localStorage under the keys the plugin's web side used
 * ("CapacitorStorage.<key>"), so what earlier builds stored reads the same.
 */
export class WebPreferencesStore implements PreferencesStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  get(key: string): Promise<string | null> {
    return failingAsPlatform(async () => this.storage().getItem(webKey(key)));
  }

  set(key: string, value: string): Promise<void> {
    return failingAsPlatform(async () => this.storage().setItem(webKey(key), value));
  }

  remove(key: string): Promise<void> {
    return failingAsPlatform(async () => this.storage().removeItem(webKey(key)));
  }
}

const webKey = (key: string) => `CapacitorStorage.${key}`;

async function failingAsPlatform<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw PlatformException.from(error, 'preferences_failed');
  }
}
