/*
 * Persists the parts of a session: the user id, the sign-in input and the access token. Each part
 * has its own entry, built on first use and kept for later calls, and the read, save and remove
 * methods go through it. The parts are read and saved one by one, so a caller has to allow for
 * some of them being null.
 */
import { type PreferencesStore, StringPreferencesEntry } from '#common/preferences/index.ts';
import { SecurePreferencesStore, type SecureStore } from '#common/secure_store/index.ts';
import { settleAll } from '#common/utils/settle_all.ts';
import type { LoggedUserInput } from '../../models/logged_user_input.ts';
import { LoggedUserInputPreferencesEntry } from './logged_user_input_preferences_entry.ts';

export interface LoggedLocalDataSource {
  getAccessToken(): Promise<string | null>;
  saveAccessToken(token: string): Promise<void>;
  getLoggedUserId(): Promise<string | null>;
  saveLoggedUserId(id: string): Promise<void>;
  getLoggedUserInput(): Promise<LoggedUserInput | null>;
  saveLoggedUserInput(input: LoggedUserInput): Promise<void>;
  deleteAll(): Promise<void>;
}

/** The user id in the preference store; the token and the sign-in input in the secure store. */
export class LoggedLocalDataSourceImpl implements LoggedLocalDataSource {
  private readonly secure: PreferencesStore;
  /**
   * Null here means that the entry object is not built yet; it says nothing about whether an id is
   * stored.
   */
  private userIdEntry: StringPreferencesEntry | null = null;
  private inputEntry: LoggedUserInputPreferencesEntry | null = null;
  private tokenEntry: StringPreferencesEntry | null = null;

  constructor(
    private readonly preferences: PreferencesStore,
    secureStore: SecureStore,
  ) {
    // Gives the secure store the PreferencesStore interface, so the same entry classes work on
    // both stores.
    this.secure = new SecurePreferencesStore(secureStore);
  }

  private get loggedUserIdEntry(): StringPreferencesEntry {
    // The key names the value on the phone: under a changed key, an id saved earlier would no
    // longer be found.
    this.userIdEntry ??= new StringPreferencesEntry(this.preferences, 'logged.user_id');
    return this.userIdEntry;
  }

  private get loggedUserInputEntry(): LoggedUserInputPreferencesEntry {
    // This entry spreads over two texts, so one read, write or removal here touches both.
    this.inputEntry ??= new LoggedUserInputPreferencesEntry(this.secure, 'logged.input');
    return this.inputEntry;
  }

  private get loggedAccessTokenEntry(): StringPreferencesEntry {
    this.tokenEntry ??= new StringPreferencesEntry(this.secure, 'logged.access_token');
    return this.tokenEntry;
  }

  getAccessToken(): Promise<string | null> {
    return this.loggedAccessTokenEntry.read();
  }

  saveAccessToken(token: string): Promise<void> {
    return this.loggedAccessTokenEntry.set(token);
  }

  getLoggedUserId(): Promise<string | null> {
    return this.loggedUserIdEntry.read();
  }

  saveLoggedUserId(id: string): Promise<void> {
    return this.loggedUserIdEntry.set(id);
  }

  getLoggedUserInput(): Promise<LoggedUserInput | null> {
    return this.loggedUserInputEntry.read();
  }

  saveLoggedUserInput(input: LoggedUserInput): Promise<void> {
    return this.loggedUserInputEntry.set(input);
  }

  /** Erases every entry it can; a failure is rethrown after the others were tried. */
  async deleteAll(): Promise<void> {
    // The removals are all started while the array is built, so a rejection of one cannot keep the
    // others from starting.
    await settleAll([
      this.loggedUserIdEntry.remove(),
      this.loggedUserInputEntry.remove(),
      this.loggedAccessTokenEntry.remove(),
    ]);
  }
}
