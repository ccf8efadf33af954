import { DateTime } from '#common/network/schema/date_time.ts';
import type { ResetPasswordLocalDataSource } from '../data_sources/local/reset_password_local_data_source.ts';
import type { PasswordRemote } from '../data_sources/remote/password_remote_data_source.ts';
import { ChangePasswordAttemptModel } from '../models/change_password_attempt_model.ts';

export interface PasswordRepository {
  /** Asks for the letter; the attempt is stored and returned only once the backend accepted. */
  requestResetPassword(email: string): Promise<ChangePasswordAttemptModel>;
  getLastAttempt(): Promise<ChangePasswordAttemptModel | null>;
  /** Drops the stored attempt once its cooldown is over: the e-mail is not kept longer. */
  forgetLastAttempt(): Promise<void>;
}

export class PasswordRepositoryImpl implements PasswordRepository {
  constructor(
    private readonly remote: PasswordRemote,
    private readonly local: ResetPasswordLocalDataSource,
  ) {}

  async requestResetPassword(email: string): Promise<ChangePasswordAttemptModel> {
    await this.remote.resetPassword(email);
    const attempt = ChangePasswordAttemptModel.create({ attemptTime: DateTime.now(), email });
    await this.local.saveAttempt(attempt);
    return attempt;
  }

  getLastAttempt(): Promise<ChangePasswordAttemptModel | null> {
    return this.local.getAttempt();
  }

  forgetLastAttempt(): Promise<void> {
    return this.local.removeAttempt();
  }
}
