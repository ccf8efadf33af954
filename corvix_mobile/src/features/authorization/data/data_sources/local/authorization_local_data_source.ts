import type { PreferencesStore } from '#common/preferences/index.ts';
import type { AuthorizationUser } from '../../models/authorization_user.ts';
import { AuthorizationUserPreferencesEntry } from './authorization_user_preferences_entry.ts';

export interface AuthorizationLocalDataSource {
  get(): Promise<AuthorizationUser | null>;
  set(user: AuthorizationUser): Promise<void>;
  remove(): Promise<void>;
}

/** The signed-in user's copy on the phone, for starts whose request runs out of time. */
export class AuthorizationLocalDataSourceImpl implements AuthorizationLocalDataSource {
  private entry: AuthorizationUserPreferencesEntry | null = null;

  constructor(private readonly preferences: PreferencesStore) {}

  private get authorizationUserEntry(): AuthorizationUserPreferencesEntry {
    this.entry ??= new AuthorizationUserPreferencesEntry(this.preferences, 'authorization.user');
    return this.entry;
  }

  get(): Promise<AuthorizationUser | null> {
    return this.authorizationUserEntry.read();
  }

  set(user: AuthorizationUser): Promise<void> {
    return this.authorizationUserEntry.set(user);
  }

  remove(): Promise<void> {
    return this.authorizationUserEntry.remove();
  }
}
