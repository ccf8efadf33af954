import { defineVariant, exhaustive, identical, type Value } from '#common/bloc/index.ts';
import type { DateTime } from '#common/network/schema/date_time.ts';
import { lengthText, textOf } from '#common/utils/text_form.ts';

interface Derived {
  /** A cooldown runs. */
  readonly isActive: boolean;
  /** An attempt is known, in either case. */
  readonly wasAttempt: boolean;
}

interface IdleFields extends Derived {
  readonly tag: 'idle';
  readonly email: string | null;
  readonly attemptTime: DateTime | null;
  /** The failure of the last request; compared by identity. */
  readonly error: unknown;
}

interface ActiveFields extends Derived {
  readonly tag: 'active';
  readonly email: string;
  readonly attemptTime: DateTime;
  /** Microseconds left of the cooldown. */
  readonly remainingTime: number;
  /** Always null: the request behind a countdown succeeded. */
  readonly error: null;
}

export type ChangePasswordState$Idle = Readonly<IdleFields> & Value;
export type ChangePasswordState$Active = Readonly<ActiveFields> & Value;
export type ChangePasswordState = ChangePasswordState$Idle | ChangePasswordState$Active;

const microsecondsPerSecond = 1_000_000;

/** "h:mm:ss.micro", the usual text of a duration. */
function durationText(microseconds: number): string {
  const sign = microseconds < 0 ? '-' : '';
  const total = Math.abs(microseconds);
  const seconds = Math.floor(total / microsecondsPerSecond);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${sign}${Math.floor(seconds / 3600)}:${pad(Math.floor(seconds / 60) % 60)}:${pad(
    seconds % 60,
  )}.${pad(total % microsecondsPerSecond, 6)}`;
}

const makeIdle = defineVariant<IdleFields>('ChangePasswordState.idle', 'idle', {
  fieldEquals: { error: identical },
  text: (s) =>
    `ChangePasswordState.idle(email: ${lengthText(s.email)}, attemptTime: ${textOf(
      s.attemptTime,
    )}, error: ${textOf(s.error)})`,
});

const makeActive = defineVariant<ActiveFields>('ChangePasswordState.active', 'active', {
  text: (s) =>
    `ChangePasswordState.active(email: ${lengthText(s.email)}, attemptTime: ${s.attemptTime}, remainingTime: ${durationText(
      s.remainingTime,
    )}, error: null)`,
});

interface IdleArgs {
  readonly email?: string | null;
  readonly attemptTime?: DateTime | null;
  readonly error?: unknown;
}

interface ActiveArgs {
  readonly email: string;
  readonly attemptTime: DateTime;
  readonly remainingTime: number;
}

function idle(args: IdleArgs = {}): ChangePasswordState$Idle {
  const attemptTime = args.attemptTime ?? null;
  return makeIdle({
    email: args.email ?? null,
    attemptTime,
    error: args.error ?? null,
    isActive: false,
    wasAttempt: attemptTime !== null,
  });
}

function active(args: ActiveArgs): ChangePasswordState$Active {
  return makeActive({ ...args, error: null, isActive: true, wasAttempt: true });
}

/** The password restore as the screen sees it: the last attempt, its cooldown, a failure. */
export const ChangePasswordState = {
  idle,
  active,
  /** A copy with the error replaced; an active state never holds one. */
  copyWith(state: ChangePasswordState, changes: { readonly error?: unknown }): ChangePasswordState {
    switch (state.tag) {
      case 'idle':
        return idle({
          email: state.email,
          attemptTime: state.attemptTime,
          error: 'error' in changes ? changes.error : state.error,
        });
      case 'active':
        return state;
      default:
        return exhaustive(state);
    }
  },
} as const;
