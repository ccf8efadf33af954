import { concatMap, exhaustMap, mergeMap, type Observable, switchMap } from 'rxjs';

/** How a container runs the handlers of events of one kind relative to each other. */
export type EventTransformer<E> = (
  events: Observable<E>,
  mapper: (event: E) => Observable<unknown>,
) => Observable<unknown>;

/** All at once, each to its end. */
export const concurrent =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(mergeMap(mapper));

/** One after another, in order of arrival. */
export const sequential =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(concatMap(mapper));

/** A new event abandons the running handler; its later emits are dropped. */
export const restartable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(switchMap(mapper));

/** Events that arrive while a handler runs are ignored. */
export const droppable =
  <E>(): EventTransformer<E> =>
  (events, mapper) =>
    events.pipe(exhaustMap(mapper));
