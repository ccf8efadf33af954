import { codeLoadFailureOf } from '#common/exceptions/code_load_failure.ts';
import type { PreferencesStore } from '#common/preferences/index.ts';
import type { AuthorizationUser } from '../../models/authorization_user.ts';
import type { AuthorizationUserPreferencesEntry } from './authorization_user_preferences_entry.ts';

export interface AuthorizationLocalDataSource {
  get(): Promise<AuthorizationUser | null>;
  set(user: AuthorizationUser): Promise<void>;
  remove(): Promise<void>;
}

/**
 * The signed-in user's copy on the phone, for starts whose request runs out of time. The
 * record's code loads with its first use: a signed-out start never reads or writes it.
 */
export class AuthorizationLocalDataSourceImpl implements AuthorizationLocalDataSource {
  private entry: Promise<AuthorizationUserPreferencesEntry> | null = null;

  constructor(private readonly preferences: PreferencesStore) {}

  /** Fetches the record's code ahead, beside the request whose answer it stores. */
  preload(): void {
    this.authorizationUserEntry().catch(() => undefined);
  }

  private authorizationUserEntry(): Promise<AuthorizationUserPreferencesEntry> {
    this.entry ??= import('./authorization_user_preferences_entry.ts').then(
      (m) => new m.AuthorizationUserPreferencesEntry(this.preferences, 'authorization.user'),
      (error: unknown) => {
        // The next use tries again.
        this.entry = null;
        throw codeLoadFailureOf(error);
      },
    );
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
