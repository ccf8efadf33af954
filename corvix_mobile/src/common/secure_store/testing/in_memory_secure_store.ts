/*
 * Backs reads, writes and removals with a plain map that tests can inspect directly; a key that
 * was never written reads as null.
 */
import type { SecureStore } from '../secure_store.ts';

/** The store kept in memory, for tests. */
export class InMemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
