import { useOnceFor, useOwned } from 'corvix_theme';
import { useRef, useSyncExternalStore } from 'react';
import type { StateSource } from './bloc.ts';
import { type Equality, valueEquals } from './value.ts';

const closeOf = (bloc: { close(): Promise<void> }) => void bloc.close();

/**
 * The container of a screen: created on first render, closed when the screen is removed
 * (`useOwned`: a StrictMode remount keeps it), and started by `start` once it is in place.
 * Nothing starts while rendering: React may render a screen many times before it commits one
 * (a screen that waits for its code or texts renders again from scratch), and each of those
 * renders would send its request. A `key` that changes by value (`valueEquals`) makes, and
 * starts, a new container and closes the one before; a view with several containers calls
 * this once for each (they close in the order of the calls).
 *
 *     const bloc = useBloc(
 *       () => new UserBloc(userId, usersRepository),
 *       (created) => created.add(UserEvent.loading()),
 *     );
 */
export function useBloc<B extends { close(): Promise<void> }>(
  create: () => B,
  start?: (bloc: B) => void,
  key?: unknown,
): B {
  const bloc = useOwned(create, closeOf, useKeyIdentity(key));
  useOnceFor(bloc, () => start?.(bloc));
  return bloc;
}

/** One object for as long as `key` stays equal by value. */
function useKeyIdentity(key: unknown): object {
  const held = useRef<{ readonly key: unknown } | null>(null);
  if (held.current === null || !valueEquals(held.current.key, key)) held.current = { key };
  return held.current;
}

/**
 * The selected part of a state; the view re-renders only when that part changes by value.
 */
export function useBlocState<S, T = S>(
  source: StateSource<S>,
  select: (state: S) => T = (state) => state as unknown as T,
  equals: Equality<T> = valueEquals,
): T {
  const memo = useRef<{ state: S; selected: T } | null>(null);
  const getSnapshot = (): T => {
    const state = source.state;
    const last = memo.current;
    if (last && last.state === state) return last.selected;
    const selected = select(state);
    if (last && equals(last.selected, selected)) {
      memo.current = { state, selected: last.selected };
      return last.selected;
    }
    memo.current = { state, selected };
    return selected;
  };
  return useSyncExternalStore(source.subscribe, getSnapshot, getSnapshot);
}
