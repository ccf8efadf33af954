import { whenIdle } from '#common/utils/when_idle.ts';
import type { Bloc, StateSource } from './bloc.ts';

/**
 * A root container whose code loads after the first screen: until it is there the state is
 * `initial`, and events added meanwhile reach it in order once it is. Listeners hear the loaded
 * container's first state if it differs. A failed load (a chunk that did not arrive) is tried
 * again by the next event, the waiting events kept.
 */
export class LazyBloc<E extends { readonly tag: string }, S> implements StateSource<S> {
  private bloc: Bloc<E, S> | null = null;
  private loading: Promise<void> | null = null;
  private closed = false;
  private readonly queued: E[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly unsubscribes = new Map<() => void, () => void>();

  constructor(
    private readonly initial: S,
    private readonly load: () => Promise<Bloc<E, S>>,
  ) {
    // Not inside the first screen's frames; an event that comes sooner loads it at once.
    whenIdle(() => this.start());
  }

  get state(): S {
    return this.bloc ? this.bloc.state : this.initial;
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
        if (bloc.state !== this.initial) for (const listener of this.listeners) listener();
      },
      () => {
        this.loading = null;
      },
    );
  }
}
