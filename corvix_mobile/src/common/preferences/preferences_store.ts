/**
 * The asynchronous key-value preference store. Values are kept as text; the typed entries
 * encode and decode them.
 */
export interface PreferencesStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
