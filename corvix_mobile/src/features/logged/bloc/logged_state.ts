/*
 * Defines the states of LoggedBloc as tagged values. Each case carries `userState`, so a view can
 * still tell whether a user is signed in while a sign-out runs or a failure is shown.
 */
import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import type { LoggedUserState } from '../data/models/logged_user_state.ts';

interface IdleFields {
  readonly tag: 'idle';
  readonly userState: LoggedUserState;
}

interface InProgressFields {
  readonly tag: 'inProgress';
  readonly userState: LoggedUserState;
}

interface ErrorFields {
  readonly tag: 'error';
  /**
   * Compared by identity, so two separate failures with the same message still make different
   * states.
   */
  readonly exception: unknown;
  readonly userState: LoggedUserState;
}

export type LoggedState$Idle = Readonly<IdleFields> & Value;
export type LoggedState$InProgress = Readonly<InProgressFields> & Value;
export type LoggedState$Error = Readonly<ErrorFields> & Value;
/** The session as the views see it: what is signed in, a sign-out under way, the last failure. */
export type LoggedState = LoggedState$Idle | LoggedState$InProgress | LoggedState$Error;

export const LoggedState = {
  idle: defineVariant<IdleFields>('LoggedState.idle', 'idle'),
  inProgress: defineVariant<InProgressFields>('LoggedState.inProgress', 'inProgress'),
  error: defineVariant<ErrorFields>('LoggedState.error', 'error', {
    fieldEquals: { exception: identical },
  }),
} as const;
