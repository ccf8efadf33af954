import { logger, logLine } from 'monorepo_logger';
import { type SecureStore, webSecureStoreName } from './secure_store.ts';
import { secureStoreFailure } from './secure_store_failure.ts';

const keysStore = 'keys';
const valuesStore = 'values';
const masterKeyId = 'master';

interface Sealed {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

export interface WebCryptoSecureStoreOptions {
  readonly indexedDB?: IDBFactory;
  /** `null` stands for a page without WebCrypto (not a secure origin). */
  readonly subtle?: SubtleCrypto | null;
  readonly databaseName?: string;
}

/**
 * Secrets in the browser: AES-GCM ciphertext in IndexedDB under a key that WebCrypto made
 * non-extractable, so neither the page's script nor a copy of the storage yields the key bytes.
 * The entry's name is bound in as additional data, so ciphertexts cannot be swapped between keys.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly idb: IDBFactory;
  private readonly crypto: SubtleCrypto | null;
  private missingCryptoReported = false;
  private readonly databaseName: string;
  private database: Promise<IDBDatabase> | null = null;
  private masterKey: Promise<CryptoKey> | null = null;

  constructor(options: WebCryptoSecureStoreOptions = {}) {
    this.idb = options.indexedDB ?? globalThis.indexedDB;
    // Browsers leave `crypto.subtle` out on pages that are not a secure origin.
    this.crypto =
      options.subtle === undefined ? (globalThis.crypto?.subtle ?? null) : options.subtle;
    this.databaseName = options.databaseName ?? webSecureStoreName;
  }

  async read(key: string): Promise<string | null> {
    if (this.crypto === null) {
      this.reportMissingCrypto();
      return null;
    }
    try {
      const sealed = (await this.request(valuesStore, 'readonly', (s) => s.get(key))) as
        | Sealed
        | undefined;
      if (sealed === undefined) return null;
      const plain = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer>, additionalData: encode(key) },
        await this.key(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch (error) {
      // Never the value itself: only that this entry could not be opened.
      logger.warning(logLine`Secure store could not read "${key}": ${nameOf(error)}`);
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    try {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await this.subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(key) },
        await this.key(),
        encode(value),
      );
      const sealed: Sealed = { iv, data };
      await this.request(valuesStore, 'readwrite', (s) => s.put(sealed, key));
    } catch (error) {
      throw secureStoreFailure('write', key, error);
    }
  }

  // Needs no key: a sign-out erases the entries even where WebCrypto is missing.
  async remove(key: string): Promise<void> {
    try {
      await this.request(valuesStore, 'readwrite', (s) => s.delete(key));
    } catch (error) {
      throw secureStoreFailure('remove', key, error);
    }
  }

  private subtle(): SubtleCrypto {
    if (this.crypto === null) {
      this.reportMissingCrypto();
      throw new Error('crypto.subtle is missing');
    }
    return this.crypto;
  }

  private reportMissingCrypto(): void {
    if (this.missingCryptoReported) return;
    this.missingCryptoReported = true;
    logger.warning(
      logLine`Secure store unavailable: crypto.subtle is missing (the page is not a secure origin); nothing is kept`,
    );
  }

  private key(): Promise<CryptoKey> {
    this.masterKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.masterKey = null;
      throw error;
    });
    return this.masterKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored = (await this.request(keysStore, 'readonly', (s) => s.get(masterKeyId))) as
      | CryptoKey
      | undefined;
    if (stored !== undefined) return stored;
    const created = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Another tab may have made one meanwhile: `add` keeps the first, and we use that one.
    try {
      await this.request(keysStore, 'readwrite', (s) => s.add(created, masterKeyId));
      return created;
    } catch {
      const winner = (await this.request(keysStore, 'readonly', (s) => s.get(masterKeyId))) as
        | CryptoKey
        | undefined;
      if (winner === undefined) throw new Error('Secure store key could not be kept');
      return winner;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.idb.open(this.databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keysStore);
        request.result.createObjectStore(valuesStore);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    }).catch((error: unknown) => {
      this.database = null;
      throw error;
    });
    return this.database;
  }

  private async request(
    store: string,
    mode: IDBTransactionMode,
    run: (store: IDBObjectStore) => IDBRequest,
  ): Promise<unknown> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(store, mode);
      const request = run(transaction.objectStore(store));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error('Transaction aborted'));
    });
  }
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function nameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
