/**
 * The store of secrets (the access token, the sign-in input). A value that cannot be read back,
 * whatever the reason, reads as nothing stored: the user is simply signed out.
 */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** The IndexedDB database of the browser's secure store. */
export const webSecureStoreName = 'corvix_secure_store';
