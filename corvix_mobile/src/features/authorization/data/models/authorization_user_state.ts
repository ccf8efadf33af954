/*
 * Models whether a user is known as two tagged values. The isAuthenticated flag is a literal type
 * in each case, so checking it or the tag lets the compiler give access to the user.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AuthorizationUser } from './authorization_user.ts';

interface NotLoggedFields {
  readonly tag: 'notLogged';
  readonly isAuthenticated: false;
}

interface LoggedFields {
  readonly tag: 'logged';
  readonly isAuthenticated: true;
  readonly user: AuthorizationUser;
}

export type AuthorizationUserState$NotLogged = Readonly<NotLoggedFields> & Value;
export type AuthorizationUserState$Logged = Readonly<LoggedFields> & Value;
/** Who is signed in: nobody known, or the user. */
export type AuthorizationUserState =
  AuthorizationUserState$NotLogged | AuthorizationUserState$Logged;

const makeNotLogged = defineVariant<NotLoggedFields>(
  'AuthorizationUserState$NotLogged',
  'notLogged',
  { text: () => 'AuthorizationUserState$NotLogged()' },
);
/**
 * The user is printed through its own toString, which decides what reaches a log.
 */
const makeLogged = defineVariant<LoggedFields>('AuthorizationUserState$Logged', 'logged', {
  text: (s) => `AuthorizationUserState$Logged(user: ${s.user})`,
});

/**
 * The signed-out case has no data, so one value made at load serves everywhere; the signed-in case
 * is a function of the user.
 */
export const AuthorizationUserState = {
  notLogged: makeNotLogged({ isAuthenticated: false }),
  logged: (user: AuthorizationUser) => makeLogged({ isAuthenticated: true, user }),
} as const;
