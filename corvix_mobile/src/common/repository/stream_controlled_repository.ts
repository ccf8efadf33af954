import { Observable, Subject } from 'rxjs';

/**
 * A repository's current state plus a broadcast of every state set from now on. Every set is
 * delivered, also an equal one; late listeners get no replay; delivery is asynchronous.
 */
export class StreamControlledRepository<S> {
  private readonly changes = new Subject<S>();
  private current: { value: S } | null = null;

  // Each state in a microtask of its own, in order; a listener gone by then gets nothing. (rxjs's
  // scheduler for this would bring its timer machinery into the entry.)
  readonly stateChanges: Observable<S> = new Observable<S>((subscriber) =>
    this.changes.subscribe((state) => queueMicrotask(() => subscriber.next(state))),
  );

  get state(): S {
    if (this.current === null) throw new Error('State read before it was set');
    return this.current.value;
  }

  setState(state: S): void {
    this.current = { value: state };
    this.changes.next(state);
  }
}
