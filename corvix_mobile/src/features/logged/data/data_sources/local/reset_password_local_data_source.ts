import { parseJson } from '#common/exceptions/app_exception.ts';
import { type PreferencesStore, StringPreferencesEntry } from '#common/preferences/index.ts';
import { ChangePasswordAttemptModel } from '../../models/change_password_attempt_model.ts';

export interface ResetPasswordLocalDataSource {
  /** The stored attempt; an unreadable one fails with a `FormatException`. */
  getAttempt(): Promise<ChangePasswordAttemptModel | null>;
  saveAttempt(attempt: ChangePasswordAttemptModel): Promise<void>;
  removeAttempt(): Promise<void>;
}

/** The last password-restore attempt under "auth.last_attempt", as JSON text. */
export class ResetPasswordLocalDataSourceImpl implements ResetPasswordLocalDataSource {
  private entry: StringPreferencesEntry | null = null;

  constructor(private readonly preferences: PreferencesStore) {}

  private get lastAttemptTimestampEntry(): StringPreferencesEntry {
    this.entry ??= new StringPreferencesEntry(this.preferences, 'auth.last_attempt');
    return this.entry;
  }

  async getAttempt(): Promise<ChangePasswordAttemptModel | null> {
    const text = await this.lastAttemptTimestampEntry.read();
    return text === null ? null : ChangePasswordAttemptModel.fromJson(parseJson(text));
  }

  saveAttempt(attempt: ChangePasswordAttemptModel): Promise<void> {
    return this.lastAttemptTimestampEntry.set(
      JSON.stringify(ChangePasswordAttemptModel.toJson(attempt)),
    );
  }

  removeAttempt(): Promise<void> {
    return this.lastAttemptTimestampEntry.remove();
  }
}
