import { logger, logLine, stackOf } from 'monorepo_logger';
import type { AppException } from '#common/exceptions/app_exception.ts';
import { codeLoadFailureOf } from '#common/exceptions/code_load_failure.ts';
import { whenIdle } from '#common/utils/when_idle.ts';
import type { Bloc, StateSource } from './bloc.ts';

export interface LazyBlocOptions<S> {
  /** The state that tells a watching view the container's code did not load. */
  readonly failed?: (failure: AppException, state: S) => S;
}

/**
 * A root container whose code loads after the first screen: until it is there the state is
 * `initial`, and events added meanwhile reach it in order once it is. Listeners hear the loaded
 * container's first state if it differs. A failed load (a chunk that did not arrive) is tried
 * again by the next event. While events wait it is logged as a failed download
 * (`codeLoadFailureOf`); when a view listens and `failed` is given, the view is shown the failure
 * and the waiting events are dropped (the user was told they failed, so they are not sent
 * later), else the waiting events are kept.
 */
export class LazyBloc<E extends { readonly tag: string }, S> implements StateSource<S> {
  private bloc: Bloc<E, S> | null = null;
  private loading: Promise<void> | null = null;
  private closed = false;
  /** What views see until the container is there: `initial`, or the failure of a load. */
  private shown: S;
  private readonly queued: E[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribes = new Map<() => void, () => void>();

  constructor(
    initial: S,
    private readonly load: () => Promise<Bloc<E, S>>,
    private readonly options: LazyBlocOptions<S> = {},
  ) {
    this.shown = initial;
    // Not inside the first screen's frames; an event that comes sooner loads it at once.
    whenIdle(() => this.start());
  }

  get state(): S {
    return this.bloc ? this.bloc.state : this.shown;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    if (this.bloc) this.unsubscribes.set(listener, this.bloc.subscribe(listener));
    return () => {
      this.listeners.delete(listener);
      this.unsubscribes.get(listener)?.();
      this.unsubscribes.delete(listener);
    };
  };

  add(event: E): void {
    if (this.bloc) {
      this.bloc.add(event);
      return;
    }
    this.queued.push(event);
    this.start();
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.bloc?.close();
  }

  private start(): void {
    if (this.loading || this.closed) return;
    this.loading = this.load().then(
      (bloc) => {
        if (this.closed) {
          void bloc.close();
          return;
        }
        this.bloc = bloc;
        for (const listener of this.listeners) {
          this.unsubscribes.set(listener, bloc.subscribe(listener));
        }
        for (const event of this.queued.splice(0)) bloc.add(event);
        if (bloc.state !== this.shown) for (const listener of this.listeners) listener();
      },
      (error: unknown) => {
        this.loading = null;
        // A load in idle time that failed waits for the first event to try again.
        if (this.closed || this.queued.length === 0) return;
        const failure = codeLoadFailureOf(error);
        logger.error(logLine`LazyBloc | Not loaded: ${failure}`, failure, stackOf(failure));
        const { failed } = this.options;
        if (!failed || this.listeners.size === 0) return;
        this.queued.length = 0;
        this.shown = failed(failure, this.shown);
        for (const listener of this.listeners) listener();
      },
    );
  }
}
