import { lazyCode } from 'corvix_theme';
import { loadedCode } from '#common/exceptions/code_load_failure.ts';
import type { PreferencesStore } from '#common/preferences/index.ts';
import type { AuthorizationUser } from '../../models/authorization_user.ts';
import type { AuthorizationUserPreferencesEntry } from './authorization_user_preferences_entry.ts';

export interface AuthorizationLocalDataSource {
  get(): Promise<AuthorizationUser | null>;
  set(user: AuthorizationUser): Promise<void>;
  remove(): Promise<void>;
}

const userKey = 'authorization.user';
const entryCode = lazyCode(() => import('./authorization_user_preferences_entry.ts'));

/**
 * The signed-in user's copy on the phone, for starts whose request runs out of time. The
 * record's code loads with its first use: a signed-out start never reads or writes it.
 */
export class AuthorizationLocalDataSourceImpl implements AuthorizationLocalDataSource {
  private entry: AuthorizationUserPreferencesEntry | null = null;

  constructor(private readonly preferences: PreferencesStore) {}

  /** Fetches the record's code ahead, beside the request whose answer it stores. */
  preload(): void {
    this.authorizationUserEntry().catch(() => undefined);
  }

  /**
   * Whether a copy may be stored, read without the record's code: one of its required parts.
   * False means `get` would give nothing.
   */
  async mayHoldUser(): Promise<boolean> {
    return (await this.preferences.get(`${userKey}.id`)) !== null;
  }

  private async authorizationUserEntry(): Promise<AuthorizationUserPreferencesEntry> {
    // A load that fails is tried again by the next use.
    const { AuthorizationUserPreferencesEntry } = await loadedCode(entryCode);
    this.entry ??= new AuthorizationUserPreferencesEntry(this.preferences, userKey);
    return this.entry;
  }

  async get(): Promise<AuthorizationUser | null> {
    return (await this.authorizationUserEntry()).read();
  }

  async set(user: AuthorizationUser): Promise<void> {
    return (await this.authorizationUserEntry()).set(user);
  }

  async remove(): Promise<void> {
    return (await this.authorizationUserEntry()).remove();
  }
}
