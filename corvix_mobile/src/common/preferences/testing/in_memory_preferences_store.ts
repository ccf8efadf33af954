/*
 * Keeps the texts in a public map, so a test can check the raw keys; an absent key reads as null.
 */
import type { PreferencesStore } from '../preferences_store.ts';

/** The store kept in memory, for tests. */
export class InMemoryPreferencesStore implements PreferencesStore {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}
