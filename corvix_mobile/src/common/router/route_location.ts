import {
  type NavigationState,
  navigationState,
  type PageNode,
  pageNode,
} from './navigation_state.ts';

/**
 * The browser address holds the whole stack: one path segment per page, its arguments as
 * `;key=value` pairs, the global arguments in the query. For example
 * `/home/discipline;disciplineId=12;role=student?tab=schedule`.
 */
export function locationOf(state: NavigationState): string {
  const path = state.pages
    .map((page) =>
      [
        encodeURIComponent(page.name),
        ...Object.entries(page.arguments).map(
          ([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`,
        ),
      ].join(';'),
    )
    .join('/');
  const query = new URLSearchParams(Object.entries(state.globalArguments)).toString();
  return `/${path}${query ? `?${query}` : ''}`;
}

/** The page an address that cannot be read stands for; no route has this name. */
export const unreadableAddressPage = 'not-found';

export type ParsedLocation =
  | { readonly kind: 'empty' }
  | { readonly kind: 'state'; readonly state: NavigationState }
  | { readonly kind: 'malformed' };

function parseSegment(segment: string): PageNode | null {
  const [rawName, ...rawArgs] = segment.split(';');
  const name = decodeURIComponent(rawName ?? '');
  if (!name) return null;
  const args: Record<string, string> = {};
  for (const pair of rawArgs) {
    const eq = pair.indexOf('=');
    if (eq <= 0) return null;
    const key = decodeURIComponent(pair.slice(0, eq));
    if (Object.hasOwn(args, key)) return null;
    args[key] = decodeURIComponent(pair.slice(eq + 1));
  }
  return pageNode(name, args);
}

/** Reads an address back into a state; never throws. */
export function parseLocation(pathname: string, search: string): ParsedLocation {
  const trimmed = pathname.replace(/^\/+/, '').replace(/\/$/, '');
  if (!trimmed) return { kind: 'empty' };
  try {
    const pages: PageNode[] = [];
    for (const segment of trimmed.split('/')) {
      const page = parseSegment(segment);
      if (!page) return { kind: 'malformed' };
      pages.push(page);
    }
    const globals: Record<string, string> = {};
    for (const [k, v] of new URLSearchParams(search)) globals[k] = v;
    return { kind: 'state', state: navigationState(pages, globals) };
  } catch {
    // decodeURIComponent throws on broken percent escapes.
    return { kind: 'malformed' };
  }
}

/**
 * The state to start from at an address: the default state at the root, the address's stack,
 * or for an unreadable address the default page with the not-found page above it.
 */
export function initialStateAt(
  pathname: string,
  search: string,
  defaultState: NavigationState,
): NavigationState {
  const parsed = parseLocation(pathname, search);
  switch (parsed.kind) {
    case 'empty':
      return defaultState;
    case 'state':
      return parsed.state;
    case 'malformed':
      return navigationState([...defaultState.pages, pageNode(unreadableAddressPage)]);
  }
}
