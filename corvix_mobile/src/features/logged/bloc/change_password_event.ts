/*
 * Builds the password-restore events as tagged values, told apart by `tag`. `restore` and
 * `clearErrors` carry no data, so each is made once here and used as a ready value, while
 * `request` is a function that takes the e-mail.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import { lengthText } from '#common/utils/text_form.ts';

interface RestoreFields {
  readonly tag: 'restore';
}

interface RequestFields {
  readonly tag: 'request';
  readonly email: string;
}

interface ClearErrorsFields {
  readonly tag: 'clearErrors';
}

export type ChangePasswordEvent$Restore = Readonly<RestoreFields> & Value;
export type ChangePasswordEvent$Request = Readonly<RequestFields> & Value;
export type ChangePasswordEvent$ClearErrors = Readonly<ClearErrorsFields> & Value;
export type ChangePasswordEvent =
  ChangePasswordEvent$Restore | ChangePasswordEvent$Request | ChangePasswordEvent$ClearErrors;

export const ChangePasswordEvent = {
  /** Resumes the cooldown of a stored attempt. */
  restore: defineVariant<RestoreFields>('ChangePasswordEvent.restore', 'restore')({}),
  request: defineVariant<RequestFields>('ChangePasswordEvent.request', 'request', {
    // Passes the e-mail through lengthText, so an 18-character address reads `<18 chars>` in the
    // text.
    text: (e) => `ChangePasswordEvent.request(email: ${lengthText(e.email)})`,
  }),
  clearErrors: defineVariant<ClearErrorsFields>(
    'ChangePasswordEvent.clearErrors',
    'clearErrors',
  )({}),
} as const;
