import type { PreferencesStore } from '#common/preferences/index.ts';
import type { SecureStore } from './secure_store.ts';

/** The secure store seen through the preference store's interface, so typed entries work on it. */
export class SecurePreferencesStore implements PreferencesStore {
  constructor(private readonly secure: SecureStore) {}

  get(key: string): Promise<string | null> {
    return this.secure.read(key);
  }

  set(key: string, value: string): Promise<void> {
    return this.secure.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.secure.remove(key);
  }
}
