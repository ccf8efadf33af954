import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { LoggedUserInput } from './logged_user_input.ts';

interface NotLoggedFields {
  readonly tag: 'notLogged';
}

interface LoggedFields {
  readonly tag: 'logged';
  readonly accessToken: string;
  readonly userInput: LoggedUserInput;
  readonly userId: string;
}

export type LoggedUserState$NotLogged = Readonly<NotLoggedFields> & Value;
export type LoggedUserState$Logged = Readonly<LoggedFields> & Value;

/** The session: none, or a token with the input it was got with and the user's id. */
export type LoggedUserState = LoggedUserState$NotLogged | LoggedUserState$Logged;

// The text forms name the case only: they reach the log, the token and input must not.
const notLogged = defineVariant<NotLoggedFields>('LoggedUserState$NotLogged', 'notLogged', {
  text: () => 'LoggedUserState$NotLogged',
})({});

const logged = defineVariant<LoggedFields>('LoggedUserState$Logged', 'logged', {
  text: () => 'LoggedUserState$Logged',
  // Two sign-ins never give equal states: the input compares by identity.
  equals: (a, b) =>
    a.accessToken === b.accessToken && a.userId === b.userId && a.userInput === b.userInput,
});

export const LoggedUserState = {
  notLogged,
  logged,
} as const;
