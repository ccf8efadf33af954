/*
 * Defines the events that LoggedBloc handles, told apart by `tag`. `signIn` is a function that
 * takes the credentials, while `signOut` has no data and is one ready value, added to the bloc
 * without a call.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import { lengthText } from '#common/utils/text_form.ts';

interface SignInFields {
  readonly tag: 'signIn';
  readonly email: string;
  readonly password: string;
}

interface SignOutFields {
  readonly tag: 'signOut';
}

export type LoggedEvent$SignIn = Readonly<SignInFields> & Value;
export type LoggedEvent$SignOut = Readonly<SignOutFields> & Value;
export type LoggedEvent = LoggedEvent$SignIn | LoggedEvent$SignOut;

export const LoggedEvent = {
  // The log shows events: the password stays out, the e-mail shows only its length.
  signIn: defineVariant<SignInFields>('LoggedEvent.signIn', 'signIn', {
    text: (e) => `LoggedEvent.signIn(email: ${lengthText(e.email)})`,
  }),
  signOut: defineVariant<SignOutFields>('LoggedEvent.signOut', 'signOut')({}),
} as const;
