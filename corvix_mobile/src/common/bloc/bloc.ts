import { stackOf } from 'monorepo_logger';
import { Observable, Subject, type Subscription } from 'rxjs';
import { concurrent, type EventTransformer } from './transformers.ts';
import { valueEquals } from './value.ts';

/** Emits a handler's states; `isDone` turns true once the handler ended or was abandoned. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface Transition<E, S> extends Change<S> {
  readonly event: E;
}

// biome-ignore lint/suspicious/noExplicitAny: the observer sees containers of every event and state type.
export type AnyBloc = Bloc<any, any>;

/** Sees every container of the process: creation, events, changes, errors and closing. */
export interface BlocObserver {
  onCreate?(bloc: AnyBloc): void;
  onEvent?(bloc: AnyBloc, event: unknown): void;
  onChange?(bloc: AnyBloc, change: Change<unknown>): void;
  onTransition?(bloc: AnyBloc, transition: Transition<unknown, unknown>): void;
  onError?(bloc: AnyBloc, error: unknown, stackTrace: string | undefined): void;
  onClose?(bloc: AnyBloc): void;
}

/** A readable, subscribable state, as the view bindings consume it. */
export interface StateSource<S> {
  readonly state: S;
  subscribe(listener: () => void): () => void;
}

type TagOf<E> = E extends { readonly tag: infer T extends string } ? T : never;
type EventOf<E, T> = Extract<E, { readonly tag: T }>;

/**
 * An event-driven state container. Handlers are registered per event tag with a transformer
 * that decides how runs of the same handler overlap.
 */
export abstract class Bloc<E extends { readonly tag: string }, S> implements StateSource<S> {
  /** The one observer of all containers. */
  static observer: BlocObserver = {};
  /** The transformer of handlers that name none. */
  static transformer: EventTransformer<unknown> = concurrent();
  /** Where handler errors go after the observer saw them: on to the top-level logging. */
  static onUncaughtError: (error: unknown) => void = (error) => {
    setTimeout(() => {
      throw error;
    });
  };

  private currentState: S;
  private emitted = false;
  private closed = false;
  private readonly events = new Subject<E>();
  private readonly states = new Subject<S>();
  private readonly handled = new Set<string>();
  private readonly handlerRuns: Subscription[] = [];
  private readonly running = new Set<{ done: boolean }>();
  /** What `listenTo` hears: waiting for the first event, then heard until the close. */
  private readonly waitingSources: (() => Subscription)[] = [];
  private readonly sourceRuns: Subscription[] = [];

  constructor(initialState: S) {
    this.currentState = initialState;
    Bloc.observer.onCreate?.(this);
  }

  /** The container's type name as log lines print it; survives minification. */
  get typeName(): string {
    const ctor = this.constructor as { typeName?: string; name: string };
    return Object.hasOwn(ctor, 'typeName') && ctor.typeName ? ctor.typeName : ctor.name;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Every new state, from now on. */
  get stream(): Observable<S> {
    return this.states.asObservable();
  }

  subscribe = (listener: () => void): (() => void) => {
    const subscription = this.states.subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  add(event: E): void {
    if (this.closed) throw new Error('Cannot add new events after calling close');
    if (!this.handled.has(event.tag)) {
      throw new Error(`${this.typeName}: no handler registered for ${event.tag}`);
    }
    Bloc.observer.onEvent?.(this, event);
    this.events.next(event);
    for (const start of this.waitingSources.splice(0)) this.sourceRuns.push(start());
  }

  /** Reports an error to the observer without changing the state. */
  addError(error: unknown, stackTrace?: string): void {
    Bloc.observer.onError?.(this, error, stackTrace ?? stackOf(error));
  }

  async close(): Promise<void> {
    if (this.closed) return;
    Bloc.observer.onClose?.(this);
    this.closed = true;
    for (const run of this.running) run.done = true;
    for (const subscription of this.handlerRuns) subscription.unsubscribe();
    for (const subscription of this.sourceRuns) subscription.unsubscribe();
    this.waitingSources.length = 0;
    this.events.complete();
    this.states.complete();
  }

  protected on<T extends TagOf<E>>(
    tags: T | readonly T[],
    handler: Handler<EventOf<E, T>, S>,
    transformer?: EventTransformer<EventOf<E, T>>,
  ): void {
    const list: readonly string[] = typeof tags === 'string' ? [tags] : tags;
    for (const tag of list) {
      if (this.handled.has(tag)) throw new Error(`${this.typeName}: ${tag} is handled twice`);
      this.handled.add(tag);
    }
    const transform = transformer ?? (Bloc.transformer as EventTransformer<EventOf<E, T>>);
    // Written out, not rxjs's `filter`: its operator machinery would be first-screen code too.
    const matching = new Observable<EventOf<E, T>>((subscriber) =>
      this.events.subscribe({
        next: (event) => {
          if (list.includes(event.tag)) subscriber.next(event as EventOf<E, T>);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
    this.handlerRuns.push(transform(matching, (event) => this.run(event, handler)).subscribe());
  }

  /**
   * Hears `source` (a repository's `changes`) from the container's first event until its close;
   * called in the constructor. Not from the construction itself: a view makes its container while
   * rendering and starts it once the render is on screen, and a container of a render React
   * throws away is never closed, so hearing from the start would leave it reloading unseen.
   */
  protected listenTo<T>(source: Observable<T>, listener: (value: T) => void): void {
    this.waitingSources.push(() =>
      source.subscribe((value) => {
        if (!this.closed) listener(value);
      }),
    );
  }

  /** Sets the state from outside any handler: not a transition, so not logged as one. */
  protected setStateOutsideHandler(state: S): void {
    if (this.closed || (this.emitted && valueEquals(state, this.currentState))) return;
    this.change(state);
  }

  private run<X extends E>(event: X, handler: Handler<X, S>): Observable<never> {
    return new Observable<never>((subscriber) => {
      const run = { done: false };
      this.running.add(run);
      const emit = ((state: S) => {
        if (run.done || this.closed) return;
        if (this.emitted && valueEquals(state, this.currentState)) return;
        Bloc.observer.onTransition?.(this, {
          currentState: this.currentState,
          event,
          nextState: state,
        });
        this.change(state);
      }) as Emitter<S>;
      Object.defineProperty(emit, 'isDone', { get: () => run.done || this.closed });
      const finish = () => {
        run.done = true;
        this.running.delete(run);
        subscriber.complete();
      };
      let result: void | Promise<void>;
      try {
        result = handler(event, emit);
      } catch (error) {
        this.fail(error);
        finish();
        return () => finish();
      }
      Promise.resolve(result).then(finish, (error: unknown) => {
        this.fail(error);
        finish();
      });
      return () => {
        run.done = true;
        this.running.delete(run);
      };
    });
  }

  private fail(error: unknown): void {
    this.addError(error);
    Bloc.onUncaughtError(error);
  }

  private change(state: S): void {
    Bloc.observer.onChange?.(this, { currentState: this.currentState, nextState: state });
    this.currentState = state;
    this.emitted = true;
    this.states.next(state);
  }
}

/** A container whose state can also be set directly, for example from a repository's stream. */
export abstract class SetStateBloc<E extends { readonly tag: string }, S> extends Bloc<E, S> {
  readonly setState = (state: S): void => this.setStateOutsideHandler(state);
}
