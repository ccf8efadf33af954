import type { ChangeSignal } from '../common/router/router_guard.ts';

// A session the browser tests can set, until real sign-in exists. Everything here is behind a
// build-mode check, so the production bundle carries none of it.

/** Whether the browser tests have signed in; always false outside the browser-test build. */
export function testSignedIn(): boolean {
  if (import.meta.env.MODE !== 'e2e') return false;
  return window.localStorage.getItem('e2e.signed_in') === 'true';
}

/** Fires when the browser tests change the session at run time. */
export function testSessionSignal(): ChangeSignal | undefined {
  if (import.meta.env.MODE !== 'e2e') return undefined;
  return {
    subscribe(listener) {
      window.addEventListener('e2e-session-change', listener);
      return () => window.removeEventListener('e2e-session-change', listener);
    },
  };
}
