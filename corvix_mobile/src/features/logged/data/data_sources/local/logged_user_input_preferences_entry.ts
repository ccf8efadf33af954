/*
 * Splits the sign-in input into two string entries and joins them again on reading. Both fields
 * are handled in parallel by each operation.
 */
import { CompositePreferencesEntry, StringPreferencesEntry } from '#common/preferences/index.ts';
import { settleAll } from '#common/utils/settle_all.ts';
import { LoggedUserInput } from '../../models/logged_user_input.ts';

/** The sign-in input as two texts, ".email" and ".password", written and removed together. */
export class LoggedUserInputPreferencesEntry extends CompositePreferencesEntry<LoggedUserInput> {
  private get emailEntry(): StringPreferencesEntry {
    return this.field('.email', StringPreferencesEntry);
  }

  private get passwordEntry(): StringPreferencesEntry {
    return this.field('.password', StringPreferencesEntry);
  }

  async read(): Promise<LoggedUserInput | null> {
    const [email, password] = await Promise.all([
      this.emailEntry.read(),
      this.passwordEntry.read(),
    ]);
    // Half an input counts as none: a stored e-mail with a null password gives null. The test is
    // for null only, so an empty text still counts as present.
    return email === null || password === null ? null : new LoggedUserInput(email, password);
  }

  async set(value: LoggedUserInput): Promise<void> {
    await Promise.all([this.emailEntry.set(value.email), this.passwordEntry.set(value.password)]);
  }

  async remove(): Promise<void> {
    // Unlike Promise.all, settleAll waits for both removals before it reports a failure.
    await settleAll([this.emailEntry.remove(), this.passwordEntry.remove()]);
  }
}
