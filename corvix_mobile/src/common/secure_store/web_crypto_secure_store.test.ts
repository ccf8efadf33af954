/*
 * Runs WebCryptoSecureStore against an in-memory IndexedDB, given to each store through its
 * options. The raw helpers go around the store to look at or spoil what it persisted, and new
 * instances over the same factory play the part of a later start. The cases share one rule: a
 * value that cannot be recovered reads as null, while a write or remove that fails rejects with a
 * PlatformException.
 */
import { IDBFactory } from 'fake-indexeddb';
import { logger } from 'monorepo_logger';
import { describe, expect, it } from 'vitest';
import { PlatformException } from '#common/exceptions/app_exception.ts';
import { WebCryptoSecureStore } from './web_crypto_secure_store.ts';

/**
 * Opens the database without a version, which takes it as it stands, so the store must have
 * created it before. The connection is closed after the read.
 */
function rawGet(idb: IDBFactory, store: string, key: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = idb.open('corvix_secure_store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = open.result.transaction(store).objectStore(store).get(key);
      request.onsuccess = () => {
        resolve(request.result);
        open.result.close();
      };
    };
  });
}

function rawPut(idb: IDBFactory, store: string, key: string, value: unknown): Promise<void> {
  return new Promise((resolve, reject) => {
    const open = idb.open('corvix_secure_store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(store, 'readwrite');
      tx.objectStore(store).put(value, key);
      // Resolves on the transaction's completion rather than on the put request, so the spoiled
      // value is committed before the store reads it.
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
    };
  });
}

describe('WebCryptoSecureStore', () => {
  it('keeps values across instances, encrypted under a key that cannot be exported', async () => {
    const idb = new IDBFactory();
    const store = new WebCryptoSecureStore({ indexedDB: idb });
    expect(await store.read('logged.access_token')).toBeNull();
    await store.write('logged.access_token', 'secret-token-1');
    await store.write('logged.input.password', 'pässwörd');

    // A second instance has to find both the key and the values in the database, since it shares
    // no memory with the first.
    const reopened = new WebCryptoSecureStore({ indexedDB: idb });
    expect(await reopened.read('logged.access_token')).toBe('secret-token-1');
    expect(await reopened.read('logged.input.password')).toBe('pässwörd');

    const sealed = (await rawGet(idb, 'values', 'logged.access_token')) as { data: ArrayBuffer };
    expect(new TextDecoder().decode(sealed.data)).not.toContain('secret-token-1');
    const key = (await rawGet(idb, 'keys', 'master')) as CryptoKey;
    expect(key.extractable).toBe(false);
    // WebCrypto rejects the export of a key that is not extractable, so the raw bytes stay out of
    // reach of scripts even though the key object can be read.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    await reopened.remove('logged.access_token');
    // Removed through one instance and read through the other, so a value remembered by the first
    // would show up here.
    expect(await store.read('logged.access_token')).toBeNull();
    expect(await store.read('logged.input.password')).toBe('pässwörd');
  });

  it.each([
    [
      'a tampered ciphertext',
      async (idb: IDBFactory) => {
        const sealed = (await rawGet(idb, 'values', 'a')) as { iv: Uint8Array; data: ArrayBuffer };
        const bytes = new Uint8Array(sealed.data.slice(0));
        // Flips the lowest bit of the first byte, so 0x41 would become 0x40. The length and shape
        // stay valid, which leaves the changed content as the only reason for the read to fail.
        bytes[0] = (bytes[0] ?? 0) ^ 1;
        await rawPut(idb, 'values', 'a', { iv: sealed.iv, data: bytes.buffer });
      },
    ],
    [
      'a ciphertext moved from another entry',
      async (idb: IDBFactory) => rawPut(idb, 'values', 'a', await rawGet(idb, 'values', 'b')),
    ],
    ['a value of the wrong shape', (idb: IDBFactory) => rawPut(idb, 'values', 'a', 'plain text')],
    [
      'a lost key',
      async (idb: IDBFactory) => {
        // A valid key of the same kind, so the entry fails because it was sealed under a different
        // key and not because the key is malformed.
        const other = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await rawPut(idb, 'keys', 'master', other);
      },
    ],
  ])('reads %s as nothing stored', async (_case, spoil) => {
    const idb = new IDBFactory();
    const store = new WebCryptoSecureStore({ indexedDB: idb });
    await store.write('a', 'value a');
    await store.write('b', 'value b');
    await spoil(idb);
    // Read by a new instance, so a key or value the first one may hold in memory cannot hide the
    // damage.
    expect(await new WebCryptoSecureStore({ indexedDB: idb }).read('a')).toBeNull();
  });

  it('shares one key between stores that start at the same time', async () => {
    const idb = new IDBFactory();
    const first = new WebCryptoSecureStore({ indexedDB: idb });
    const second = new WebCryptoSecureStore({ indexedDB: idb });
    // Neither write waits for the other, so both stores may find the database without a key. If
    // each kept its own, the third store could open only one of the two values.
    await Promise.all([first.write('a', '1'), second.write('b', '2')]);
    const third = new WebCryptoSecureStore({ indexedDB: idb });
    expect([await third.read('a'), await third.read('b')]).toEqual(['1', '2']);
  });

  it('without WebCrypto reads nothing, refuses writes as a platform failure, still removes', async () => {
    const logs: string[] = [];
    const sub = logger.logs.subscribe((m) => logs.push(`${m.level.name}: ${m.message}`));
    try {
      const idb = new IDBFactory();
      // Written with WebCrypto present, so the null below comes from its absence and not from a
      // missing entry.
      await new WebCryptoSecureStore({ indexedDB: idb }).write('a', 'value a');
      const store = new WebCryptoSecureStore({ indexedDB: idb, subtle: null });
      expect(await store.read('a')).toBeNull();
      // One promise checked twice, so the type and the message belong to the same refused write.
      const write = store.write('b', 'value b');
      await expect(write).rejects.toBeInstanceOf(PlatformException);
      await expect(write).rejects.toThrow('Secure store could not write "b"');
      await store.remove('a');
      expect(await rawGet(idb, 'values', 'a')).toBeUndefined();
      // Exactly one warning is expected across the read, the write and the remove, not one for
      // each operation.
      expect(logs.filter((l) => l.includes('crypto.subtle is missing'))).toEqual([
        expect.stringMatching(/^warning: Secure store unavailable/),
      ]);
      expect(logs.join()).not.toContain('value b');
    } finally {
      sub.unsubscribe();
    }
  });

  it('turns an IndexedDB that cannot be opened into platform failures', async () => {
    const broken = {
      open: () => {
        // Thrown from open itself rather than reported through a request's error event, so the
        // store has to turn a synchronous throw into a rejection.
        throw new DOMException('The user denied permission', 'SecurityError');
      },
    } as unknown as IDBFactory;
    const store = new WebCryptoSecureStore({ indexedDB: broken });
    expect(await store.read('a')).toBeNull();
    await expect(store.write('a', 'secret')).rejects.toMatchObject({
      code: 'secure_store_failed',
      message: 'Secure store could not write "a"',
    });
    await expect(store.remove('a')).rejects.toBeInstanceOf(PlatformException);
  });
});
