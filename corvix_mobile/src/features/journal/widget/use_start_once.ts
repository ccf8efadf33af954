import { useEffect, useRef } from 'react';
import type { AnyBloc } from '#common/bloc/index.ts';

/**
 * Runs `start` once per mounted view and container, after the view is in place: a StrictMode
 * remount starts nothing again, a new view (a tab shown again) starts anew.
 */
export function useStartOnce(bloc: AnyBloc, start: () => void): void {
  const startedFor = useRef<AnyBloc | null>(null);
  const run = useRef(start);
  run.current = start;
  useEffect(() => {
    if (startedFor.current === bloc || bloc.isClosed) return;
    startedFor.current = bloc;
    run.current();
  }, [bloc]);
}
