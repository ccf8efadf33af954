export { CapacitorSecureStore } from './capacitor_secure_store.ts';
export { createSecureStore } from './create_secure_store.ts';
export { SecurePreferencesStore } from './secure_preferences_store.ts';
export type { SecureStore } from './secure_store.ts';
export { WebCryptoSecureStore } from './web_crypto_secure_store.ts';
