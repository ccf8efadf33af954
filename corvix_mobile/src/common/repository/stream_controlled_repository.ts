import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs';

/**
 * A repository's current state plus a broadcast of every state set from now on. Every set is
 * delivered, also an equal one; late listeners get no replay; delivery is asynchronous.
 */
export class StreamControlledRepository<S> {
  private readonly changes = new Subject<S>();
  private current: { value: S } | null = null;

  readonly stateChanges: Observable<S> = this.changes.pipe(observeOn(asapScheduler));

  get state(): S {
    if (this.current === null) throw new Error('State read before it was set');
    return this.current.value;
  }

  setState(state: S): void {
    this.current = { value: state };
    this.changes.next(state);
  }
}
