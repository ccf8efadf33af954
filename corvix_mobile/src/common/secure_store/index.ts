export { createSecureStore } from './create_secure_store.ts';
export { SecurePreferencesStore } from './secure_preferences_store.ts';
export type { SecureStore } from './secure_store.ts';
