import { lengthText } from '#common/utils/text_form.ts';

/**
 * The sign-in input kept for the silent re-sign-in. Two inputs are the same only when they are
 * the same object; the text form never shows the password.
 */
export class LoggedUserInput {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    Object.freeze(this);
  }

  static fromJson(json: { readonly email: string; readonly password: string }): LoggedUserInput {
    return new LoggedUserInput(json.email, json.password);
  }

  toJson(): { email: string; password: string } {
    return { email: this.email, password: this.password };
  }

  equals(other: unknown): boolean {
    return this === other;
  }

  toString(): string {
    return `LoggedUserInput(email: ${lengthText(this.email)})`;
  }
}
