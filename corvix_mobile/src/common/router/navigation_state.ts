/** Text arguments of a page, or the router's global arguments. */
export type RouteArguments = Readonly<Record<string, string>>;

/** One page of the stack: its name and its text arguments. */
export interface PageNode {
  readonly name: string;
  readonly arguments: RouteArguments;
}

/**
 * What the router shows: a stack of pages, bottom first, and the arguments that belong to no
 * single page (such as the home screen's "tab").
 */
export interface NavigationState {
  readonly pages: readonly PageNode[];
  readonly globalArguments: RouteArguments;
}

const noArguments: RouteArguments = Object.freeze({});

function freezeArguments(args: Record<string, string> | undefined): RouteArguments {
  if (!args || Object.keys(args).length === 0) return noArguments;
  return Object.freeze({ ...args });
}

export function pageNode(name: string, args?: Record<string, string>): PageNode {
  return Object.freeze({ name, arguments: freezeArguments(args) });
}

export function navigationState(
  pages: readonly PageNode[],
  globalArguments?: Record<string, string>,
): NavigationState {
  return Object.freeze({
    pages: Object.freeze([...pages]),
    globalArguments: freezeArguments(globalArguments),
  });
}

/** A state of the single page `name`, without arguments. */
export function singlePage(name: string): NavigationState {
  return navigationState([pageNode(name)]);
}

export function argumentsEqual(a: RouteArguments, b: RouteArguments): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

export function pageEquals(a: PageNode, b: PageNode): boolean {
  return a.name === b.name && argumentsEqual(a.arguments, b.arguments);
}

export function navigationEquals(a: NavigationState, b: NavigationState): boolean {
  if (a === b) return true;
  return (
    a.pages.length === b.pages.length &&
    a.pages.every((p, i) => pageEquals(p, b.pages[i] as PageNode)) &&
    argumentsEqual(a.globalArguments, b.globalArguments)
  );
}

/** How many pages from the bottom the two stacks share. */
export function commonPrefixLength(a: readonly PageNode[], b: readonly PageNode[]): number {
  let i = 0;
  while (i < a.length && i < b.length && pageEquals(a[i] as PageNode, b[i] as PageNode)) i++;
  return i;
}

/** The pure changes of the page stack; each answers a new state and leaves its input alone. */
export const Navigation = {
  push(state: NavigationState, page: PageNode): NavigationState {
    return navigationState([...state.pages, page], state.globalArguments);
  },

  /** Drops the top page; the bottom page always stays. */
  pop(state: NavigationState): NavigationState {
    if (state.pages.length <= 1) return state;
    return navigationState(state.pages.slice(0, -1), state.globalArguments);
  },

  /** Puts `page` in place of the top page (or as the only page of an empty stack). */
  replace(state: NavigationState, page: PageNode): NavigationState {
    return navigationState([...state.pages.slice(0, -1), page], state.globalArguments);
  },

  /** Keeps only the bottom page. */
  popToFirst(state: NavigationState): NavigationState {
    if (state.pages.length <= 1) return state;
    return navigationState(state.pages.slice(0, 1), state.globalArguments);
  },

  /** Sets (or, with `undefined`, removes) one global argument. */
  setGlobalArgument(
    state: NavigationState,
    key: string,
    value: string | undefined,
  ): NavigationState {
    const next: Record<string, string> = { ...state.globalArguments };
    if (value === undefined) delete next[key];
    else next[key] = value;
    return navigationState(state.pages, next);
  },

  canPop(state: NavigationState): boolean {
    return state.pages.length > 1;
  },
} as const;
