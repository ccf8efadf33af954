export { CapacitorPreferencesStore } from './capacitor_preferences_store.ts';
export {
  BoolPreferencesEntry,
  CompositePreferencesEntry,
  IntPreferencesEntry,
  type PersistedEntry,
  SharedPreferencesEntry,
  StringListPreferencesEntry,
  StringPreferencesEntry,
} from './persisted_entry.ts';
export type { PreferencesStore } from './preferences_store.ts';
