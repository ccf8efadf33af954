export {
  CapacitorPreferencesStore,
  openPlatformPreferencesStore,
  WebPreferencesStore,
} from './capacitor_preferences_store.ts';
export {
  BoolPreferencesEntry,
  CodecPreferencesEntry,
  CompositePreferencesEntry,
  IntPreferencesEntry,
  type PersistedEntry,
  type PreferencesCodec,
  SharedPreferencesEntry,
  StringListPreferencesEntry,
  StringPreferencesEntry,
} from './persisted_entry.ts';
export type { PreferencesStore } from './preferences_store.ts';
