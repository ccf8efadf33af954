import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { UserInformationModel } from '../data/models/user_information_model.ts';

interface ProcessingFields {
  readonly tag: 'processing';
  /** The profile shown before this load, if any. */
  readonly user: UserInformationModel | null;
}

interface IdleFields {
  readonly tag: 'idle';
  readonly user: UserInformationModel;
}

interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
  /** The profile loaded before the failed load, if any. */
  readonly user: UserInformationModel | null;
}

export type UserState$Processing = Readonly<ProcessingFields> & Value;
export type UserState$Idle = Readonly<IdleFields> & Value;
export type UserState$Error = Readonly<ErrorFields> & Value;
/** The profile screen's load. */
export type UserState = UserState$Processing | UserState$Idle | UserState$Error;

// Profiles hold e-mails and phone numbers, and every state goes to the log: name the user only.
const userText = (user: UserInformationModel | null) => (user === null ? 'null' : user.id);

const processing = defineVariant<ProcessingFields>('UserState.processing', 'processing', {
  text: (s) => `UserState.processing(user: ${userText(s.user)})`,
});
const idle = defineVariant<IdleFields>('UserState.idle', 'idle', {
  text: (s) => `UserState.idle(user: ${userText(s.user)})`,
});
const error = defineVariant<ErrorFields>('UserState.error', 'error', {
  text: (s) =>
    `UserState.error(exception: ${s.exception.constructor.name}, user: ${userText(s.user)})`,
});

export const UserState = {
  processing: (user: UserInformationModel | null = null) => processing({ user }),
  idle: (user: UserInformationModel) => idle({ user }),
  error: (exception: AppException, user: UserInformationModel | null) => error({ exception, user }),
} as const;
