import { Observable, type Subscription } from 'rxjs';

/** How a container runs the handlers of events of one kind relative to each other. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<unknown>,
) => Observable<unknown>;

type Mode = 'merge' | 'concat' | 'switch' | 'exhaust';

// The four ways below, written out rather than taken from rxjs's operators: those bring their
// readers of promises, iterables and streams into the first screen's code, which only ever
// flattens observables.
function flatten<E>(mode: Mode): EventTransformer<E> {
  return (events, mapper) =>
    new Observable<unknown>((subscriber) => {
      const running = new Set<Subscription>();
      const waiting: E[] = [];
      let eventsDone = false;
      const completeIfDone = () => {
        if (eventsDone && running.size === 0 && waiting.length === 0) subscriber.complete();
      };
      const start = (event: E) => {
        let finished = false;
        let run: Subscription | null = null;
        run = mapper(event).subscribe({
          next: (value) => subscriber.next(value),
          error: (error: unknown) => subscriber.error(error),
          complete: () => {
            finished = true;
            if (run) running.delete(run);
            const next = waiting.length > 0 ? (waiting.shift() as E) : null;
            if (next !== null) start(next);
            else completeIfDone();
          },
        });
        if (!finished) running.add(run);
      };
      const source = events.subscribe({
        next: (event) => {
          if (mode === 'switch') {
            for (const run of running) run.unsubscribe();
            running.clear();
          } else if (running.size > 0 && mode !== 'merge') {
            if (mode === 'concat') waiting.push(event);
            return;
          }
          start(event);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => {
          eventsDone = true;
          completeIfDone();
        },
      });
      return () => {
        source.unsubscribe();
        for (const run of running) run.unsubscribe();
        running.clear();
        waiting.length = 0;
      };
    });
}

/** All at once, each to its end. */
export const concurrent = <E>(): EventTransformer<E> => flatten('merge');

/** One after another, in order of arrival. */
export const sequential = <E>(): EventTransformer<E> => flatten('concat');

/** A new event abandons the running handler; its later emits are dropped. */
export const restartable = <E>(): EventTransformer<E> => flatten('switch');

/** Events that arrive while a handler runs are ignored. */
export const droppable = <E>(): EventTransformer<E> => flatten('exhaust');
