import { logger, logLine, stackOf } from 'monorepo_logger';
import type { ReactNode } from 'react';
import {
  commonPrefixLength,
  Navigation,
  type NavigationState,
  navigationEquals,
  type PageNode,
  type RouteArguments,
} from './navigation_state.ts';
import type { NavigatorObserver, RouteInfo } from './navigator_observer.ts';
import type { RouterGuard } from './router_guard.ts';
import { type RouteArgsParam, type RouteMember, routePage } from './routes.ts';

/** The one message every failure inside the router is logged with. */
export const routerFailureMessage = logLine`StackRouter | Navigation failed`;

/** A page of the shown stack with the key that keeps its view mounted while it stays. */
export interface KeyedPage {
  readonly key: number;
  readonly node: PageNode;
}

/** A sheet, dialog or alert above the page it was opened over. */
export interface OverlayEntry {
  readonly id: number;
  /** The page it was opened over: it closes when that page leaves the stack. */
  readonly pageKey: number;
  readonly name?: string;
  readonly arguments?: RouteArguments;
  /** Observers do not hear it (a drawer's back handling, not a route). */
  readonly silent?: boolean;
  readonly build: (close: (result?: unknown) => void) => ReactNode;
}

export interface OverlayOptions<T> {
  readonly name?: string;
  readonly arguments?: RouteArguments;
  readonly silent?: boolean;
  readonly build: (close: (result?: T) => void) => ReactNode;
}

export interface OverlayHandle<T> {
  readonly id: number;
  /** The value the overlay was closed with; nothing when dismissed (back, or its page left). */
  readonly result: Promise<T | undefined>;
  close(result?: T): void;
}

export interface RouterSnapshot {
  /** False until the guards have answered the first time; nothing is drawn before. */
  readonly ready: boolean;
  readonly navigation: NavigationState;
  readonly pages: readonly KeyedPage[];
  readonly overlays: readonly OverlayEntry[];
}

/** Where a change came from: the application, or the browser's address (back, forward). */
export type ChangeSource = 'app' | 'address';

export interface RouterCommit {
  readonly previous: NavigationState;
  readonly next: NavigationState;
  readonly source: ChangeSource;
}

export interface StackRouterOptions {
  readonly defaultState: NavigationState;
  /** What to start from; the default state unless given. */
  readonly initialState?: NavigationState;
  readonly guards?: readonly RouterGuard[];
  readonly observers?: readonly NavigatorObserver[];
}

const historyLimit = 16;

function infoOf(node: PageNode): RouteInfo {
  return { name: node.name, arguments: node.arguments };
}

function overlayInfo(entry: OverlayEntry): RouteInfo {
  return { name: entry.name, arguments: entry.arguments };
}

/**
 * A stack of named pages with overlays above them. Every change passes the guards, in order,
 * before it is applied; changes are applied one after another in the order they were asked.
 */
export class StackRouter {
  private snapshot: RouterSnapshot;
  private readonly defaultState: NavigationState;
  private readonly guards: readonly RouterGuard[];
  private readonly observers: readonly NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private readonly commitListeners = new Set<(commit: RouterCommit) => void>();
  private readonly overlayResults = new Map<number, (result: unknown) => void>();
  private readonly history: NavigationState[] = [];
  private queue: Promise<void> = Promise.resolve();
  private nextKey = 1;
  private stopSignals: (() => void)[] = [];
  private started = false;

  constructor(options: StackRouterOptions) {
    this.defaultState = options.defaultState;
    this.guards = options.guards ?? [];
    this.observers = options.observers ?? [];
    this.snapshot = {
      ready: false,
      navigation: options.initialState ?? options.defaultState,
      pages: [],
      overlays: [],
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RouterSnapshot => this.snapshot;

  get state(): NavigationState {
    return this.snapshot.navigation;
  }

  /** Told about every applied change, including one the guards turned into no change. */
  onCommit(listener: (commit: RouterCommit) => void): () => void {
    this.commitListeners.add(listener);
    return () => this.commitListeners.delete(listener);
  }

  /** Runs the guards on the starting state and listens to their change signals. */
  start(): Promise<void> {
    if (this.started) return this.queue;
    this.started = true;
    for (const guard of this.guards) {
      if (guard.refresh) this.stopSignals.push(guard.refresh.subscribe(() => this.refresh()));
    }
    return this.change((state) => state);
  }

  dispose(): void {
    for (const stop of this.stopSignals) stop();
    this.stopSignals = [];
    this.started = false;
  }

  /** Asks the guards again about the current state. */
  refresh(): Promise<void> {
    return this.change((state) => state);
  }

  /** Applies `update` to the state current when its turn comes, then the guards. */
  change(
    update: (state: NavigationState) => NavigationState,
    source: ChangeSource = 'app',
  ): Promise<void> {
    const run = async (): Promise<void> => {
      try {
        const previous = this.snapshot.navigation;
        let next = update(previous);
        if (next.pages.length === 0) next = this.defaultState;
        for (const guard of this.guards) next = await guard.call(this.history, next);
        if (next.pages.length === 0) next = this.defaultState;
        this.commit(next, source);
      } catch (error) {
        logger.error(routerFailureMessage, error, stackOf(error));
      }
    };
    this.queue = this.queue.then(run);
    return this.queue;
  }

  /** Opens `route`'s page above the top one; its required arguments are checked at compile time. */
  push<M extends RouteMember>(route: M, ...[args]: RouteArgsParam<M>): Promise<void> {
    return this.change((s) => Navigation.push(s, routePage(route, args)));
  }

  /** Puts `route`'s page in place of the top one. */
  replace<M extends RouteMember>(route: M, ...[args]: RouteArgsParam<M>): Promise<void> {
    return this.change((s) => Navigation.replace(s, routePage(route, args)));
  }

  set(state: NavigationState): Promise<void> {
    return this.change(() => state);
  }

  popToFirst(): Promise<void> {
    return this.change(Navigation.popToFirst);
  }

  setGlobalArgument(key: string, value: string | undefined): Promise<void> {
    return this.change((s) => Navigation.setGlobalArgument(s, key, value));
  }

  /** Whether back has anything to close: an overlay on the top page, or a page above the bottom one. */
  canPop(): boolean {
    return this.topOverlay() !== undefined || this.snapshot.pages.length > 1;
  }

  /** Closes the top page's top overlay (with the result, if given), or else drops the top page. */
  pop(result?: unknown): Promise<void> {
    const overlay = this.topOverlay();
    if (overlay) {
      this.closeOverlay(overlay.id, result);
      return Promise.resolve();
    }
    return this.change(Navigation.pop);
  }

  /** The overlay shown on top: one opened over the top page (a page pushed later covers it). */
  private topOverlay(): OverlayEntry | undefined {
    const top = this.snapshot.pages.at(-1)?.key;
    return this.snapshot.overlays.findLast((o) => o.pageKey === top);
  }

  openOverlay<T>(options: OverlayOptions<T>): OverlayHandle<T> {
    const id = this.nextKey++;
    const pageKey = this.snapshot.pages.at(-1)?.key ?? 0;
    const entry: OverlayEntry = {
      id,
      pageKey,
      name: options.name,
      arguments: options.arguments,
      silent: options.silent,
      build: options.build as OverlayEntry['build'],
    };
    const result = new Promise<T | undefined>((resolve) => {
      this.overlayResults.set(id, resolve as (result: unknown) => void);
    });
    const previous = this.topRoute();
    this.snapshot = { ...this.snapshot, overlays: [...this.snapshot.overlays, entry] };
    this.notify();
    if (!entry.silent) this.tellObservers('didPush', overlayInfo(entry), previous);
    return { id, result, close: (value?: T) => this.closeOverlay(id, value) };
  }

  /** Closes that overlay only, wherever it is in the overlay stack; a closed one is left be. */
  closeOverlay(id: number, result?: unknown): void {
    const entry = this.snapshot.overlays.find((o) => o.id === id);
    if (!entry) return;
    this.snapshot = {
      ...this.snapshot,
      overlays: this.snapshot.overlays.filter((o) => o.id !== id),
    };
    this.notify();
    if (!entry.silent) this.tellObservers('didPop', overlayInfo(entry), this.topRoute());
    this.settleOverlay(id, result);
  }

  private topRoute(): RouteInfo | undefined {
    const top = this.snapshot.pages.at(-1)?.key;
    const overlay = this.snapshot.overlays.findLast((o) => o.pageKey === top && !o.silent);
    if (overlay) return overlayInfo(overlay);
    const page = this.snapshot.pages.at(-1);
    return page ? infoOf(page.node) : undefined;
  }

  private settleOverlay(id: number, result: unknown): void {
    this.overlayResults.get(id)?.(result);
    this.overlayResults.delete(id);
  }

  private commit(next: NavigationState, source: ChangeSource): void {
    const before = this.snapshot;
    const previous = before.navigation;
    if (before.ready && navigationEquals(previous, next)) {
      this.tellCommit({ previous, next: previous, source });
      return;
    }
    const kept = commonPrefixLength(
      before.pages.map((p) => p.node),
      next.pages,
    );
    const pages: KeyedPage[] = next.pages.map((node, i) =>
      i < kept ? (before.pages[i] as KeyedPage) : { key: this.nextKey++, node },
    );
    const liveKeys = new Set(pages.slice(0, kept).map((p) => p.key));
    const closed = before.overlays.filter((o) => !liveKeys.has(o.pageKey));
    const overlays = before.overlays.filter((o) => liveKeys.has(o.pageKey));

    this.history.push(previous);
    if (this.history.length > historyLimit) this.history.shift();
    this.snapshot = { ready: true, navigation: next, pages, overlays };
    this.notify();

    // Observers hear the route that was shown, if it left, as popped (what left below it is
    // only removed), then every page that came as pushed.
    const shownPage = before.pages.at(-1);
    if (shownPage && kept < before.pages.length) {
      const shownOverlay = closed.findLast((o) => o.pageKey === shownPage.key && !o.silent);
      const below = kept > 0 ? infoOf(pages[kept - 1]!.node) : undefined;
      this.tellObservers(
        'didPop',
        shownOverlay ? overlayInfo(shownOverlay) : infoOf(shownPage.node),
        below,
      );
    }
    for (let i = kept; i < pages.length; i++) {
      const below = i > 0 ? infoOf(pages[i - 1]!.node) : undefined;
      this.tellObservers('didPush', infoOf(pages[i]!.node), below);
    }
    for (const o of closed) this.settleOverlay(o.id, undefined);
    this.tellCommit({ previous, next, source });
  }

  private tellObservers(
    method: 'didPush' | 'didPop',
    route: RouteInfo,
    previous: RouteInfo | undefined,
  ): void {
    for (const observer of this.observers) {
      try {
        observer[method](route, previous);
      } catch (error) {
        logger.error(routerFailureMessage, error, stackOf(error));
      }
    }
  }

  private tellCommit(commit: RouterCommit): void {
    for (const listener of this.commitListeners) {
      try {
        listener(commit);
      } catch (error) {
        logger.error(routerFailureMessage, error, stackOf(error));
      }
    }
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}
