/*
 * Checks the browser side of createSecureStore: when it may skip the database and when it must
 * open it. Each store created here stands for a new start of the application.
 */
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSecureStore } from './create_secure_store.ts';

const databaseNames = async () =>
  (await indexedDB.databases()).flatMap((info) => (info.name ? [info.name] : []));

describe('createSecureStore in a browser', () => {
  // A fresh factory per test, since the store is reached through the global.
  beforeEach(() => vi.stubGlobal('indexedDB', new IDBFactory()));
  afterEach(() => vi.unstubAllGlobals());

  it('reads and removes nothing, and makes no database, where no secret was ever kept', async () => {
    const store = createSecureStore(false);
    expect(await store.read('token')).toBeNull();
    await store.remove('token');
    expect(await databaseNames()).toEqual([]);
  });

  it('finds what an earlier start kept', async () => {
    await createSecureStore(false).write('token', 'secret');
    const next = createSecureStore(false);
    expect(await next.read('token')).toBe('secret');
    await next.remove('token');
    expect(await next.read('token')).toBeNull();
  });

  it('opens the store where the browser cannot list its databases', async () => {
    await createSecureStore(false).write('token', 'secret');
    // Null means the list is unknown, which counts as possibly holding secrets, so the read goes
    // ahead.
    expect(await createSecureStore(false, async () => null).read('token')).toBe('secret');
  });
});
