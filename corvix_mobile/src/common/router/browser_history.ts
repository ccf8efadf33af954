import { commonPrefixLength, type NavigationState } from './navigation_state.ts';
import { initialStateAt, locationOf } from './route_location.ts';
import type { RouterCommit, StackRouter } from './stack_router.ts';

/** What each of our history entries remembers: the address of the entry it was pushed over. */
interface EntryState {
  readonly back?: string;
}

function entryState(value: unknown): EntryState {
  return typeof value === 'object' && value !== null ? (value as EntryState) : {};
}

function isPushOf(previous: NavigationState, next: NavigationState): boolean {
  return (
    next.pages.length > previous.pages.length &&
    commonPrefixLength(previous.pages, next.pages) === previous.pages.length
  );
}

/** The address the router starts from. */
export function stateAtAddress(location: Location, defaultState: NavigationState) {
  return initialStateAt(location.pathname, location.search, defaultState);
}

/**
 * Keeps the browser address equal to the router's stack: a pushed page adds a history entry,
 * going back to the page below returns to the entry below, anything else replaces the entry.
 * The browser's back and forward set the router to the address (through its guards).
 */
export function connectBrowserHistory(
  router: StackRouter,
  defaultState: NavigationState,
  win: Window = window,
): () => void {
  const here = () => win.location.pathname + win.location.search;
  // While a history.back() we asked for is on its way, later changes wait for it.
  let traversingTo: string | undefined;
  let waiting: NavigationState | undefined;

  const write = (previous: NavigationState, next: NavigationState) => {
    const url = locationOf(next);
    const current = here();
    if (url === current) return;
    const back = entryState(win.history.state).back;
    if (isPushOf(previous, next)) {
      win.history.pushState({ back: current } satisfies EntryState, '', url);
    } else if (back === url) {
      traversingTo = url;
      win.history.back();
    } else {
      win.history.replaceState({ back } satisfies EntryState, '', url);
    }
  };

  const onCommit = ({ previous, next, source }: RouterCommit) => {
    if (traversingTo !== undefined) {
      waiting = next;
      return;
    }
    if (source === 'address') {
      // The guards may have answered something else than the address asked for.
      const url = locationOf(next);
      if (url !== here()) {
        win.history.replaceState(win.history.state, '', url);
      }
      return;
    }
    write(previous, next);
  };

  const onPopState = () => {
    if (traversingTo !== undefined) {
      const expected = traversingTo;
      traversingTo = undefined;
      const pending = waiting;
      waiting = undefined;
      if (pending) {
        const url = locationOf(pending);
        if (url !== here())
          win.history.replaceState({ back: entryState(win.history.state).back }, '', url);
        return;
      }
      if (expected === here()) return;
    }
    const target = stateAtAddress(win.location, defaultState);
    void router.change(() => target, 'address');
  };

  const stopCommits = router.onCommit(onCommit);
  win.addEventListener('popstate', onPopState);
  return () => {
    stopCommits();
    win.removeEventListener('popstate', onPopState);
  };
}
