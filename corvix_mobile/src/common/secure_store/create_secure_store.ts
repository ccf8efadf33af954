import { isNativePlatform, lazyCode } from 'corvix_theme';
import { loadedCode } from '#common/exceptions/code_load_failure.ts';
import { type SecureStore, webSecureStoreName } from './secure_store.ts';

/** The names of the page's IndexedDB databases, or null where the browser cannot list them. */
export type DatabaseNames = () => Promise<readonly string[] | null>;

const browserDatabaseNames: DatabaseNames = async () => {
  if (typeof indexedDB?.databases !== 'function') return null;
  return (await indexedDB.databases()).flatMap((info) => (info.name ? [info.name] : []));
};

/**
 * The platform's secure store: the native one on a phone, WebCrypto + IndexedDB in a browser.
 * Its code loads with the first use that may find or keep a secret: in a browser that never
 * kept one (no database of it), a start reads nothing and loads nothing.
 */
export function createSecureStore(
  native: boolean = isNativePlatform(),
  databaseNames: DatabaseNames = browserDatabaseNames,
): SecureStore {
  const code = lazyCode<SecureStore>(() =>
    native
      ? import('./capacitor_secure_store.ts').then((m) => new m.CapacitorSecureStore())
      : import('./web_crypto_secure_store.ts').then((m) => new m.WebCryptoSecureStore()),
  );
  // Asked again each time until the code is there: another tab may have kept a secret since.
  const mayHoldSecrets = async () =>
    native ||
    code.now() !== undefined ||
    ((await databaseNames())?.includes(webSecureStoreName) ?? true);
  return {
    read: async (key) => ((await mayHoldSecrets()) ? (await loadedCode(code)).read(key) : null),
    write: async (key, value) => (await loadedCode(code)).write(key, value),
    remove: async (key) => {
      if (await mayHoldSecrets()) await (await loadedCode(code)).remove(key);
    },
  };
}
