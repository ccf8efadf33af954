/*
 * Keeps secrets through the Capacitor secure storage plugin, which is loaded on first use and
 * shared by all instances. A failed read is logged and gives null, while a failed write or remove
 * is thrown.
 */
import { lazyCode } from 'corvix_theme';
import { logger, logLine } from 'monorepo_logger';
import type { SecureStore } from './secure_store.ts';
import { secureStoreFailure } from './secure_store_failure.ts';

/**
 * A type query only, so it does not load the plugin.
 */
type Plugin = typeof import('@aparajita/capacitor-secure-storage')['SecureStorage'];

const pluginCode = lazyCode(() =>
  import('@aparajita/capacitor-secure-storage').then(async (m) => {
    // Awaited before the plugin is handed out, so no entry is touched without the prefix.
    await m.SecureStorage.setKeyPrefix('corvix_');
    return m.SecureStorage;
  }),
);

/** Secrets on the phone: the Keystore-backed native store. Loaded only where it is used. */
export class CapacitorSecureStore implements SecureStore {
  async read(key: string): Promise<string | null> {
    try {
      // The outer await keeps a rejected read inside this try.
      return await (await this.native()).getItem(key);
    } catch (error) {
      logger.warning(
        logLine`Secure store could not read "${key}": ${error instanceof Error ? error.name : typeof error}`,
      );
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      await (await this.native()).setItem(key, value);
    } catch (error) {
      throw secureStoreFailure('write', key, error);
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await (await this.native()).removeItem(key);
    } catch (error) {
      throw secureStoreFailure('remove', key, error);
    }
  }

  private native(): Promise<Plugin> {
    return pluginCode.load();
  }
}
