/*
 * Exercises the state container through small subclasses made for each case: how the four
 * transformers overlap runs, which emits reach the state and the observer, and when `listenTo`
 * hears its source. Events go in through `add`, and slow handlers wait on promises that the test
 * resolves itself, so the order of endings is fixed. The observer and the uncaught-error hook are
 * static and shared by all containers, so the cases that replace them put them back afterwards.
 */
import { concat, Observable, of, Subject, take } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '#common/utils/deferred.ts';
import { Bloc, type BlocObserver, SetStateBloc } from './bloc.ts';
import {
  concurrent,
  droppable,
  type EventTransformer,
  restartable,
  sequential,
} from './transformers.ts';
import { defineVariant, type Value } from './value.ts';

/**
 * The event carries the promise its handler waits for, so a test decides when each run ends.
 */
type Ev = { readonly tag: 'go'; readonly id: string; readonly wait: Promise<void> };
type Count = Readonly<{ tag: 'count'; value: number }> & Value;
const count = defineVariant<{ tag: 'count'; value: number }>('Count', 'count');

/**
 * A zero timer fires after the pending promise callbacks, so handlers whose promise has resolved
 * have moved on by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

class LogBloc extends Bloc<Ev, readonly string[]> {
  constructor(transformer: EventTransformer<Ev>) {
    super([]);
    this.on(
      'go',
      async (event, emit) => {
        emit([...this.state, `start ${event.id}`]);
        await event.wait;
        // Reads the state again after the wait, so lines added by other runs in the meantime are
        // kept.
        emit([...this.state, `end ${event.id}`]);
      },
      transformer,
    );
  }
}

describe('transformers', () => {
  it.each([
    ['concurrent', concurrent<Ev>(), ['start a', 'start b', 'end b', 'end a']],
    ['sequential', sequential<Ev>(), ['start a', 'end a', 'start b', 'end b']],
    ['restartable', restartable<Ev>(), ['start a', 'start b', 'end b']],
    ['droppable', droppable<Ev>(), ['start a', 'end a']],
  ])('%s: a slow a, then b while a waits', async (_name, transformer, expected) => {
    const bloc = new LogBloc(transformer);
    const a = deferred();
    const b = deferred();
    bloc.add({ tag: 'go', id: 'a', wait: a.promise });
    bloc.add({ tag: 'go', id: 'b', wait: b.promise });
    // b is released before a. Concurrent runs therefore end b first, while the sequential b has
    // not started yet and still comes after a. Restartable has abandoned a, whose last emit is
    // dropped, and droppable never ran b.
    b.resolve();
    await flush();
    a.resolve();
    await flush();
    await flush();
    expect(bloc.state).toEqual(expected);
  });

  it.each([
    ['concurrent', concurrent<string>(), ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['sequential', sequential<string>(), ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['restartable', restartable<string>(), ['a', 'b', 'c'], ['c']],
    ['droppable', droppable<string>(), ['a', 'b', 'c'], ['a']],
  ])('%s over runs that end at once, then after a while', async (_n, transformer, now, later) => {
    const events = new Subject<string>();
    const gate = new Subject<void>();
    const seen: string[] = [];
    let done = false;
    const ran = transformer(events, (e) => of(e));
    const run = ran.subscribe({
      next: (v) => seen.push(v as string),
      complete: () => (done = true),
    });
    // Each run ends before the next event arrives, so nothing overlaps and even restartable and
    // droppable let all three through.
    for (const e of ['a', 'b', 'c']) events.next(e);
    expect(seen).toEqual(now);
    // Leaves the first run, which would otherwise hear the second round of events too.
    // Unsubscribing does not complete it, so `done` stays false.
    run.unsubscribe();

    seen.length = 0;
    const slow = transformer(events, (e) => concat(gate.pipe(take(1)), of(e)));
    slow.subscribe({
      // The gate's own signal comes through as undefined and is skipped, leaving just the event's
      // value.
      next: (v) => v !== undefined && seen.push(v as string),
      complete: () => (done = true),
    });
    for (const e of ['a', 'b', 'c']) events.next(e);
    events.complete();
    // The events have ended, but runs are still waiting at the gate.
    expect(done).toBe(false);
    // Sequential needs all three signals: a run that starts during one signal waits for the next.
    // Concurrent runs all end on the first.
    for (let i = 0; i < 3; i++) gate.next();
    expect(seen).toEqual(later);
    // Done once the events have ended and so has every run.
    expect(done).toBe(true);
  });

  it('ends the running handlers when the transformed events are left', () => {
    const events = new Subject<string>();
    const ended: string[] = [];
    // A run that never emits or completes; its teardown records that it was ended.
    const mapper = (e: string) => new Observable<never>(() => () => ended.push(e));
    const run = concurrent<string>()(events, mapper).subscribe();
    events.next('a');
    events.next('b');
    run.unsubscribe();
    expect(ended).toEqual(['a', 'b']);
    expect(events.observed).toBe(false);
  });

  it('tells an abandoned handler that it is done', async () => {
    const seen: boolean[] = [];
    class Probe extends Bloc<Ev, number> {
      constructor() {
        super(0);
        this.on(
          'go',
          async (event, emit) => {
            await event.wait;
            // Abandoning a run does not stop its async function, which carries on after the await
            // and can only learn of it from `isDone`.
            seen.push(emit.isDone);
          },
          restartable(),
        );
      }
    }
    const bloc = new Probe();
    const a = deferred();
    bloc.add({ tag: 'go', id: 'a', wait: a.promise });
    bloc.add({ tag: 'go', id: 'b', wait: Promise.resolve() });
    await flush();
    a.resolve();
    await flush();
    // b finishes first as the current run, then a resumes after b has replaced it.
    expect(seen).toEqual([false, true]);
  });
});

type Set = { readonly tag: 'set'; readonly value: number };
class CountBloc extends SetStateBloc<Set, Count> {
  constructor(initial = 0) {
    super(count({ value: initial }));
    this.on('set', (event, emit) => emit(count({ value: event.value })));
  }
}

describe('emits and the observer', () => {
  let lines: string[];
  let uncaught: unknown[];
  // Taken before the hooks below replace the static members.
  const saved = { observer: Bloc.observer, onUncaughtError: Bloc.onUncaughtError };
  beforeEach(() => {
    lines = [];
    uncaught = [];
    const observer: BlocObserver = {
      onCreate: (b) => lines.push(`create ${b.typeName} ${b.state}`),
      onEvent: (_b, e) => lines.push(`event ${(e as Set).value}`),
      onTransition: (_b, t) => lines.push(`transition ${t.currentState} -> ${t.nextState}`),
      onChange: (_b, c) => lines.push(`change ${c.nextState}`),
      onError: (_b, e) => lines.push(`error ${(e as Error).message}`),
      onClose: (b) => lines.push(`close ${b.typeName}`),
    };
    Bloc.observer = observer;
    // Collects the errors instead of letting the default rethrow them from a timer, outside the
    // test.
    Bloc.onUncaughtError = (e) => uncaught.push(e);
  });
  afterEach(() => Object.assign(Bloc, saved));

  // The container starts at 1, and the first event sets 1 again: nothing was emitted before, so it
  // passes. The second 1 equals an emitted state and leaves just its event line. The handler is
  // synchronous, so no waiting is needed.
  it('lets the first emit through even when equal, then drops equal states', () => {
    const bloc = new CountBloc(1);
    const states: number[] = [];
    bloc.stream.subscribe((s) => states.push(s.value));
    bloc.add({ tag: 'set', value: 1 });
    bloc.add({ tag: 'set', value: 1 });
    bloc.add({ tag: 'set', value: 2 });
    expect(states).toEqual([1, 2]);
    expect(lines).toEqual([
      'create CountBloc Count(value: 1)',
      'event 1',
      'transition Count(value: 1) -> Count(value: 1)',
      'change Count(value: 1)',
      'event 1',
      'event 2',
      'transition Count(value: 1) -> Count(value: 2)',
      'change Count(value: 2)',
    ]);
  });

  it('sets state from outside without a transition, and drops everything after close', async () => {
    const bloc = new CountBloc();
    bloc.setState(count({ value: 5 }));
    expect(bloc.state.value).toBe(5);
    expect(lines.some((l) => l.startsWith('transition'))).toBe(false);
    await bloc.close();
    bloc.setState(count({ value: 6 }));
    expect(bloc.state.value).toBe(5);
    expect(() => bloc.add({ tag: 'set', value: 7 })).toThrow(/after calling close/);
    // `add` throws before it tells the observer of the event, so closing stays the last line.
    expect(lines.at(-1)).toBe('close CountBloc');
  });

  it('drops a handler emit that lands after close', async () => {
    const gate = deferred();
    class Late extends Bloc<Ev, string> {
      constructor() {
        super('idle');
        this.on('go', async (_e, emit) => {
          await gate.promise;
          emit('late');
        });
      }
    }
    const bloc = new Late();
    bloc.add({ tag: 'go', id: 'x', wait: gate.promise });
    // Closing does not wait for the handler, which is still at the gate. It marks the run as done,
    // so the later emit returns without touching the state.
    await bloc.close();
    gate.resolve();
    await flush();
    expect(bloc.state).toBe('idle');
  });

  it('passes a programming error to the observer and on, keeping the state', async () => {
    class Broken extends Bloc<Set, Count> {
      constructor() {
        super(count({ value: 0 }));
        this.on('set', async () => {
          throw new Error('bug');
        });
      }
    }
    const bloc = new Broken();
    bloc.add({ tag: 'set', value: 1 });
    // The handler is async, so its error is a rejection and reaches the hooks only after `add` has
    // returned.
    await flush();
    expect(lines).toContain('error bug');
    expect(uncaught).toHaveLength(1);
    expect(bloc.state.value).toBe(0);
  });
});

describe('listenTo', () => {
  class Heard extends Bloc<Set, Count> {
    constructor(source: Observable<number>) {
      super(count({ value: 0 }));
      this.on('set', (event, emit) => emit(count({ value: event.value })));
      this.listenTo(source, (value) => this.add({ tag: 'set', value }));
    }
  }

  it('hears its source from its first event to its close, a container never started not at all', async () => {
    const source = new Subject<number>();
    // What a render React throws away makes: never started, never closed.
    new Heard(source);
    const bloc = new Heard(source);
    // Lost for both containers, since neither has had an event and so neither has subscribed.
    source.next(1);
    expect(source.observed).toBe(false);
    expect(bloc.state.value).toBe(0);

    // `add` handles the event first and subscribes to the source afterwards, so the state goes to
    // 2 and then, with the next value heard, to 3.
    bloc.add({ tag: 'set', value: 2 });
    source.next(3);
    expect(bloc.state.value).toBe(3);

    await bloc.close();
    // Also shows that the container never started holds no subscription, as it would still be
    // observing here.
    expect(source.observed).toBe(false);
    expect(() => source.next(4)).not.toThrow();
  });
});
