import { Capacitor } from '@capacitor/core';
import { CapacitorSecureStore } from './capacitor_secure_store.ts';
import type { SecureStore } from './secure_store.ts';
import { WebCryptoSecureStore } from './web_crypto_secure_store.ts';

/** The platform's secure store: the native one on a phone, WebCrypto + IndexedDB in a browser. */
export function createSecureStore(platform: string = Capacitor.getPlatform()): SecureStore {
  return platform === 'web' ? new WebCryptoSecureStore() : new CapacitorSecureStore();
}
