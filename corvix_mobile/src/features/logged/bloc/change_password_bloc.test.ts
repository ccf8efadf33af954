import { logger } from 'monorepo_logger';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { DateTime, scalarDateTimeToJson } from '#common/network/schema/date_time.ts';
import { passwordRepositoryOver } from '../testing/password_fakes.ts';
import { ChangePasswordBloc } from './change_password_bloc.ts';
import { ChangePasswordEvent } from './change_password_event.ts';
import type { ChangePasswordState } from './change_password_state.ts';

const key = 'auth.last_attempt';
const start = new Date(2025, 0, 1, 10, 0, 0);
const refusal = new NetworkBadRequestException({ variables: {}, message: 'Попробуйте позже' });

/** A stored attempt `age` seconds before the start (negative: ahead of it). */
function storedAttempt(ageSeconds: number, email = 'student@demo.qel'): string {
  const time = DateTime.fromDate(new Date(start.getTime() - ageSeconds * 1000), false);
  return JSON.stringify({ attemptTime: scalarDateTimeToJson(time), email });
}

function setUp(options: { stored?: string; refuse?: () => boolean } = {}) {
  const resetPassword = vi.fn(async (_email: string) => {
    if (options.refuse?.()) throw refusal;
  });
  const { repository, preferences } = passwordRepositoryOver({ resetPassword });
  if (options.stored !== undefined) preferences.values.set(key, options.stored);
  const errors: unknown[] = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  const bloc = new ChangePasswordBloc(repository);
  // Each state with the seconds since the start at which it came.
  const seen: { at: number; state: ChangePasswordState }[] = [];
  bloc.stream.subscribe((state) => seen.push({ at: (Date.now() - start.getTime()) / 1000, state }));
  return { bloc, seen, errors, preferences, resetPassword };
}

const elapse = (seconds: number) => vi.advanceTimersByTimeAsync(seconds * 1000);
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ now: start });
});

afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
});

describe('ChangePasswordBloc restore', () => {
  it.each([
    // age, active states, first and last remaining (µs), idle after (s), entry kept
    { age: 119, actives: 2, first: 1_000_000, last: 0, idleAt: 2, kept: true },
    { age: 120, actives: 1, first: 0, last: 0, idleAt: 1, kept: true },
    { age: 121, actives: 0, first: null, last: null, idleAt: null, kept: false },
    // A clock moved back: the countdown still ends within the cooldown.
    { age: -3600, actives: 120, first: 119_999_999, last: 999_999, idleAt: 120, kept: true },
  ])('an attempt $age s old', async ({ age, actives, first, last, idleAt, kept }) => {
    const { bloc, seen, preferences } = setUp({ stored: storedAttempt(age) });
    bloc.add(ChangePasswordEvent.restore);
    await elapse(3700);
    const active = seen.filter((s) => s.state.tag === 'active');
    expect(active).toHaveLength(actives);
    expect(active.map((s) => s.at)).toEqual(active.map((_, i) => i));
    const remaining = active.map((s) => (s.state.tag === 'active' ? s.state.remainingTime : 0));
    expect(remaining[0] ?? null).toBe(first);
    expect(remaining.at(-1) ?? null).toBe(last);
    if (idleAt === null) {
      expect(seen).toEqual([]);
    } else {
      expect(seen).toHaveLength(actives + 1);
      expect(seen.at(-1)?.at).toBe(idleAt);
      expect(String(seen.at(-1)?.state)).toMatch(
        /^ChangePasswordState\.idle\(email: <16 chars>, attemptTime: 20\d\d-.*, error: null\)$/,
      );
    }
    // Past its cooldown the e-mail is not kept on the phone.
    expect(preferences.values.has(key)).toBe(kept);
  });

  it.each(['{not json', '{"email":"a@b.c"}', '{"attemptTime":"2025-01-01"}'])(
    'drops the unreadable attempt %j and stays empty, without an error',
    async (stored) => {
      const warning = vi.spyOn(logger, 'warning').mockImplementation(() => {});
      const { bloc, seen, errors, preferences } = setUp({ stored });
      bloc.add(ChangePasswordEvent.restore);
      await settle();
      expect(seen).toEqual([]);
      expect(bloc.state.wasAttempt).toBe(false);
      expect(errors).toEqual([]);
      expect(preferences.values.has(key)).toBe(false);
      expect(warning.mock.calls.map(([line]) => line.reported)).toEqual([
        'Preferences | Dropped the unreadable entry auth.last_attempt',
      ]);
      warning.mockRestore();
    },
  );
});

describe('ChangePasswordBloc request', () => {
  it('counts an accepted request down each second, then is idle with that attempt', async () => {
    const { bloc, seen, preferences, resetPassword } = setUp();
    bloc.add(ChangePasswordEvent.request({ email: 'student@demo.qel' }));
    await settle();
    expect(resetPassword).toHaveBeenCalledWith('student@demo.qel');
    expect(preferences.values.get(key)).toBe(
      '{"attemptTime":"2025-01-01T10:00:00.000","email":"student@demo.qel"}',
    );
    await elapse(119);
    expect(bloc.state.isActive).toBe(true);
    await elapse(1);
    const active = seen.slice(0, -1);
    expect(active.map((s) => s.at)).toEqual([...Array(120).keys()]);
    expect(
      active.every((s) => s.state.tag === 'active' && s.state.email === 'student@demo.qel'),
    ).toBe(true);
    expect(active.map((s) => (s.state.tag === 'active' ? s.state.remainingTime : 0))).toEqual(
      [...Array(120).keys()].map((i) => (120 - i) * 1_000_000 - 1),
    );
    expect(seen.at(-1)).toMatchObject({
      at: 120,
      state: { tag: 'idle', email: 'student@demo.qel', error: null, wasAttempt: true },
    });
    expect(String(bloc.state.attemptTime)).toBe('2025-01-01T10:00:00.000');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the last accepted attempt when a request fails, and clears only the error', async () => {
    let refuse = true;
    const { bloc, errors, preferences } = setUp({ refuse: () => refuse });
    bloc.add(ChangePasswordEvent.request({ email: 'first@demo.qel' }));
    await settle();
    expect(String(bloc.state)).toBe(
      `ChangePasswordState.idle(email: null, attemptTime: null, error: ${refusal})`,
    );
    expect(bloc.state.error).toBe(refusal);
    expect(errors).toEqual([refusal]);
    expect(preferences.values.has(key)).toBe(false);

    refuse = false;
    bloc.add(ChangePasswordEvent.request({ email: 'first@demo.qel' }));
    await elapse(121);
    refuse = true;
    bloc.add(ChangePasswordEvent.request({ email: 'second@demo.qel' }));
    await settle();
    const afterFailure = bloc.state;
    expect(afterFailure).toMatchObject({ tag: 'idle', email: 'first@demo.qel', error: refusal });
    expect(String(afterFailure.attemptTime)).toBe('2025-01-01T10:00:00.000');
    expect(preferences.values.get(key)).toContain('first@demo.qel');

    bloc.add(ChangePasswordEvent.clearErrors);
    await settle();
    expect(bloc.state).toMatchObject({ tag: 'idle', email: 'first@demo.qel', error: null });
    expect(bloc.state.attemptTime).toBe(afterFailure.attemptTime);
  });

  it('drops every event while a request is under way, so one letter is asked for', async () => {
    // The backend refuses a second letter within the cooldown.
    let accepted = 0;
    const { bloc, seen, errors, resetPassword } = setUp({ refuse: () => accepted++ > 0 });
    bloc.add(ChangePasswordEvent.request({ email: 'student@demo.qel' }));
    // A second tap and an edit of the field before the answer.
    bloc.add(ChangePasswordEvent.request({ email: 'student@demo.qel' }));
    bloc.add(ChangePasswordEvent.clearErrors);
    await elapse(5);
    expect(resetPassword).toHaveBeenCalledTimes(1);
    expect(errors).toEqual([]);
    expect(bloc.state).toMatchObject({ tag: 'active', email: 'student@demo.qel' });
    expect(seen.filter((s) => !s.state.isActive)).toEqual([]);

    // Once the answer came, a later request is taken again.
    await elapse(120);
    bloc.add(ChangePasswordEvent.request({ email: 'student@demo.qel' }));
    await settle();
    expect(resetPassword).toHaveBeenCalledTimes(2);
    expect(bloc.state).toMatchObject({ tag: 'idle', error: refusal });
  });

  it('lets any later event silence a countdown; closing stops its timer', async () => {
    const { bloc, seen } = setUp();
    bloc.add(ChangePasswordEvent.request({ email: 'student@demo.qel' }));
    await elapse(1);
    expect(bloc.state.isActive).toBe(true);
    const shown = seen.length;
    bloc.add(ChangePasswordEvent.clearErrors);
    await elapse(3);
    expect(seen).toHaveLength(shown);

    bloc.add(ChangePasswordEvent.restore);
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await bloc.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
