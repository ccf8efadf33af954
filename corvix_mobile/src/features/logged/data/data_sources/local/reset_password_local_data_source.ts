/*
 * Keeps a single password-restore attempt in the preference store. The codec turns it to and from
 * JSON text and leaves the shape checks to the model, while the entry, built on first use, does
 * the reading and writing. With one fixed key, a new save takes the place of the attempt before
 * it.
 */
import { parseJson } from '#common/exceptions/app_exception.ts';
import {
  CodecPreferencesEntry,
  type PreferencesCodec,
  type PreferencesStore,
} from '#common/preferences/index.ts';
import { ChangePasswordAttemptModel } from '../../models/change_password_attempt_model.ts';

export interface ResetPasswordLocalDataSource {
  /** The stored attempt; an unreadable one is dropped and reads as none. */
  getAttempt(): Promise<ChangePasswordAttemptModel | null>;
  saveAttempt(attempt: ChangePasswordAttemptModel): Promise<void>;
  removeAttempt(): Promise<void>;
}

const attemptCodec: PreferencesCodec<ChangePasswordAttemptModel> = {
  // The model throws a FormatException for a wrong shape: `[]` is not an object, and `{}` has no
  // e-mail. The time comes back as local time.
  decode: (text) => ChangePasswordAttemptModel.fromJson(parseJson(text)),
  encode: (attempt) => JSON.stringify(ChangePasswordAttemptModel.toJson(attempt)),
};

/** The last password-restore attempt under "auth.last_attempt", as JSON text. */
export class ResetPasswordLocalDataSourceImpl implements ResetPasswordLocalDataSource {
  private entry: CodecPreferencesEntry<ChangePasswordAttemptModel> | null = null;

  constructor(private readonly preferences: PreferencesStore) {}

  private get lastAttemptTimestampEntry(): CodecPreferencesEntry<ChangePasswordAttemptModel> {
    this.entry ??= new CodecPreferencesEntry(this.preferences, 'auth.last_attempt', attemptCodec);
    return this.entry;
  }

  getAttempt(): Promise<ChangePasswordAttemptModel | null> {
    return this.lastAttemptTimestampEntry.read();
  }

  saveAttempt(attempt: ChangePasswordAttemptModel): Promise<void> {
    return this.lastAttemptTimestampEntry.set(attempt);
  }

  removeAttempt(): Promise<void> {
    return this.lastAttemptTimestampEntry.remove();
  }
}
