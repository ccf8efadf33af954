import type { NavigationState } from './navigation_state.ts';

/** Something that tells its listeners that a guard's answer may have changed. */
export interface ChangeSignal {
  /** Answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/**
 * Asked on every change of the router's state, in order: answers the state the router shall
 * apply instead of (or as) the requested one.
 */
export interface RouterGuard {
  call(
    history: readonly NavigationState[],
    state: NavigationState,
  ): NavigationState | Promise<NavigationState>;
  /** When it fires, the router asks all guards again about its current state. */
  readonly refresh?: ChangeSignal;
}
