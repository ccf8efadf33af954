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
export { InMemoryPreferencesStore, type PreferencesStore } from './preferences_store.ts';
export { StreamControlledRepository } from './stream_controlled_repository.ts';
