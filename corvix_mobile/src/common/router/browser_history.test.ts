// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { connectBrowserHistory } from './browser_history.ts';
import { AuthenticationGuard } from './guards/authentication_guard.ts';
import { singlePage } from './navigation_state.ts';
import { StackRouter } from './stack_router.ts';

const home = singlePage('home');
const address = () => window.location.pathname + window.location.search;
/**
 * Call this before the step that moves through history: the listener is one-shot, and `popstate`
 * fires later, after `history.back()` has returned.
 */
const popped = () =>
  new Promise<void>((done) => window.addEventListener('popstate', () => done(), { once: true }));
/**
 * `onPopState` starts `router.change` without handing back its promise, so a test can only give
 * the guards and the commit 10 ms to finish.
 */
const settle = () => new Promise((done) => setTimeout(done, 10));

/**
 * Every test connects to the same window, so the last connection has to be cut or its router would
 * answer the next test's `popstate`.
 */
let stop: () => void = () => {};
afterEach(() => stop());

/**
 * Writing the address with a null state also clears any `back` left in the current entry, which
 * would otherwise steer the next pop.
 */
function start(path: string, guards = [new AuthenticationGuard({ isSignedIn: () => true })]) {
  window.history.replaceState(null, '', path);
  const router = new StackRouter({ defaultState: home, guards });
  stop = connectBrowserHistory(router, home);
  return router;
}

describe('the browser address follows the router', () => {
  beforeEach(() => window.history.replaceState(null, '', '/'));

  it('adds an entry per pushed page and returns to it on the way back', async () => {
    const router = start('/');
    await router.start();
    expect(address()).toBe('/home');
    const length = window.history.length;

    await router.push('user', { userId: '3' });
    expect(address()).toBe('/home/user;userId=3');
    expect(window.history.length).toBe(length + 1);

    // Popping to `/home` matches the `back` address stored by the push, so `history.back()` runs
    // and the address changes only once `popstate` arrives.
    const back = popped();
    await router.pop();
    await back;
    expect(address()).toBe('/home');
    expect(router.state.pages.map((p) => p.name)).toEqual(['home']);

    await router.setGlobalArgument('tab', 'journal');
    expect(address()).toBe('/home?tab=journal');
    // The length still counts the forward entry left by going back; the tab change has the same
    // page count, so it replaces its entry and adds none.
    expect(window.history.length).toBe(length + 1);
  });

  it("follows the browser's back through the guards", async () => {
    const router = start('/');
    await router.start();
    await router.push('notifications');
    const back = popped();
    window.history.back();
    await back;
    await settle();
    expect(router.state.pages.map((p) => p.name)).toEqual(['home']);
  });

  it('rewrites an address the guards turn away', async () => {
    const router = start('/');
    await router.start();
    // `pushState` fires no `popstate`, hence the event sent by hand. The guard turns `/sign-in`
    // into the home page, and the commit from the address then replaces the entry's URL.
    window.history.pushState(null, '', '/sign-in');
    window.dispatchEvent(new PopStateEvent('popstate'));
    await settle();
    expect(router.state.pages.map((p) => p.name)).toEqual(['home']);
    expect(address()).toBe('/home');
  });

  it('replaces the entry when the page below came in with the address', async () => {
    const router = new StackRouter({
      defaultState: home,
      initialState: {
        pages: [...home.pages, { name: 'group', arguments: { groupId: '2' } }],
        globalArguments: {},
      },
    });
    // This entry has no `back`, unlike one made by a push, so the pop must rewrite it:
    // `history.back()` would go to whatever entry came before.
    window.history.replaceState(null, '', '/home/group;groupId=2');
    stop = connectBrowserHistory(router, home);
    await router.start();
    const length = window.history.length;
    await router.pop();
    expect(address()).toBe('/home');
    expect(window.history.length).toBe(length);
  });
});
