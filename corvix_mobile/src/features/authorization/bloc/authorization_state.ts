/*
 * Builds the three authorization states, idle, loading and error, as tagged values. Each case
 * carries the current user state, so a view can switch on the tag and still reach the user while
 * loading or after a failure. Only the error case adds a field, the exception that was caught.
 */
import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import type { AuthorizationUserState } from '../data/models/authorization_user_state.ts';

interface IdleFields {
  readonly tag: 'idle';
  readonly userState: AuthorizationUserState;
}

interface LoadingFields {
  readonly tag: 'loading';
  readonly userState: AuthorizationUserState;
}

interface ErrorFields {
  readonly tag: 'error';
  readonly userState: AuthorizationUserState;
  readonly exception: unknown;
}

export type AuthorizationState$Idle = Readonly<IdleFields> & Value;
export type AuthorizationState$Loading = Readonly<LoadingFields> & Value;
export type AuthorizationState$Error = Readonly<ErrorFields> & Value;
/** The signed-in user as the views see it; every case keeps the user readable. */
export type AuthorizationState =
  AuthorizationState$Idle | AuthorizationState$Loading | AuthorizationState$Error;

/**
 * Exceptions are matched by identity, so two error states with separately created but alike
 * exceptions count as different.
 */
export const AuthorizationState = {
  idle: defineVariant<IdleFields>('AuthorizationState.idle', 'idle'),
  loading: defineVariant<LoadingFields>('AuthorizationState.loading', 'loading'),
  error: defineVariant<ErrorFields>('AuthorizationState.error', 'error', {
    fieldEquals: { exception: identical },
  }),
} as const;
