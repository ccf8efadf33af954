import { Navigation, pageNode } from '../navigation_state.ts';
import type { StackRouter } from '../stack_router.ts';

// Router tests use page names outside the route table; the app itself pushes typed routes.

export function pushPage(router: StackRouter, name: string, args?: Record<string, string>) {
  return router.change((s) => Navigation.push(s, pageNode(name, args)));
}

export function replacePage(router: StackRouter, name: string, args?: Record<string, string>) {
  return router.change((s) => Navigation.replace(s, pageNode(name, args)));
}
