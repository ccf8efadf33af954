import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateSource } from './bloc.ts';
import { type Equality, valueEquals } from './value.ts';

/**
 * The container of a screen: created on first render, closed when the screen is removed. A
 * StrictMode remount cancels the pending close, so the container lives on.
 */
export function useBloc<B extends { close(): Promise<void> }>(create: () => B): B {
  const holder = useRef<{ bloc: B; closing: boolean } | null>(null);
  if (holder.current === null) holder.current = { bloc: create(), closing: false };
  const current = holder.current;
  useEffect(() => {
    current.closing = false;
    return () => {
      current.closing = true;
      queueMicrotask(() => {
        if (current.closing) void current.bloc.close();
      });
    };
  }, [current]);
  return current.bloc;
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
