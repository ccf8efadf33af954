/*
 * Drives StackRouter through its public calls, first with the two application guards, then with
 * small inline guards and observers, and last with overlays. Changes run through one queue inside
 * the router, so awaiting a later call also waits for the ones queued before it, and most
 * assertions rely on that. Results are read from the page names, from the keys and overlays in the
 * snapshot, and from the log messages collected around each test.
 */
import { type LogMessage, logger } from 'monorepo_logger';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { deferred } from '#common/utils/deferred.ts';
import { AuthenticationGuard } from './guards/authentication_guard.ts';
import { ForceUpdateGuard } from './guards/force_update_guard.ts';
import { type NavigationState, singlePage } from './navigation_state.ts';
import type { ChangeSignal, RouterGuard } from './router_guard.ts';
import { routerFailureMessage, StackRouter } from './stack_router.ts';
import { pushPage, replacePage } from './testing/page_changes.ts';

const names = (router: StackRouter) => router.state.pages.map((p) => p.name);

/**
 * A hand-fired change signal. Firing calls the listeners synchronously, so a refresh started by
 * one is already in the router's queue when fire returns.
 */
function signal(): ChangeSignal & { fire(): void } {
  const listeners = new Set<() => void>();
  return {
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    fire: () => {
      for (const l of listeners) l();
    },
  };
}

let logs: LogMessage[];
let stopLogs: () => void;
beforeEach(() => {
  logs = [];
  // The callback pushes into whatever array the variable holds at that moment. A subscription left
  // over from an earlier test would add a second copy of each message and break the count of two
  // in the failing observer test.
  const sub = logger.logs.subscribe((m) => logs.push(m));
  stopLogs = () => sub.unsubscribe();
});
afterEach(() => stopLogs());

describe('StackRouter with the application guards', () => {
  function setup(signedIn: boolean) {
    // An object rather than a plain boolean, because the guard's callback reads it on each ask and
    // a test flips it after setup.
    const session = { signedIn };
    const changes = signal();
    const asked: string[] = [];
    const router = new StackRouter({
      defaultState: singlePage('home'),
      guards: [
        new ForceUpdateGuard(() => {
          // Both callbacks write to the same list, so it records the order in which the guards
          // were asked as well as how often.
          asked.push('force-update');
          return false;
        }),
        new AuthenticationGuard({
          isSignedIn: () => {
            asked.push('authentication');
            return session.signedIn;
          },
          refresh: changes,
        }),
      ],
    });
    return { router, session, changes, asked };
  }

  it('asks both guards in order on start, on every change and on the change signal', async () => {
    const { router, session, changes, asked } = setup(false);
    // The snapshot holds the default state from construction, but it is not ready until the first
    // guard pass has been committed.
    expect(router.getSnapshot().ready).toBe(false);
    await router.start();
    expect(names(router)).toEqual(['sign-in']);
    expect(asked).toEqual(['force-update', 'authentication']);

    await router.push('restorePassword');
    expect(names(router)).toEqual(['sign-in', 'restore-password']);

    session.signedIn = true;
    changes.fire();
    await router.push('settings'); // queued after the refresh
    expect(names(router)).toEqual(['home', 'settings']);
    // Four passes of two guards make eight entries: the start, the first push, the refresh from
    // the signal and the second push.
    expect(asked).toEqual(Array(4).fill(['force-update', 'authentication']).flat());

    session.signedIn = false;
    changes.fire();
    await router.refresh();
    expect(names(router)).toEqual(['sign-in']);
  });

  it('stops listening to the change signal when disposed', async () => {
    const { router, changes, asked } = setup(true);
    await router.start();
    router.dispose();
    changes.fire();
    await router.refresh();
    // Two entries come from the start and two from the explicit refresh, which still works after
    // dispose. A signal still listened to would have queued another pass and made it six.
    expect(asked).toHaveLength(4);
  });
});

describe('StackRouter', () => {
  const plain = (guards: RouterGuard[] = []) =>
    new StackRouter({ defaultState: singlePage('home'), guards });

  it('applies changes one after another while a guard waits', async () => {
    const gate = deferred<void>();
    let first = true;
    const router = plain([
      {
        call: async (_h, s: NavigationState) => {
          // Only the first pass, the one from start, waits at the gate; the two pushes queue up
          // behind it.
          if (first) {
            first = false;
            await gate.promise;
          }
          return s;
        },
      },
    ]);
    const started = router.start();
    const a = pushPage(router, 'a');
    const b = pushPage(router, 'b');
    expect(router.getSnapshot().ready).toBe(false);
    gate.resolve();
    await Promise.all([started, a, b]);
    // Each update receives the state current at its turn, so the stack grows from home to home, a
    // and then home, a, b. Updates computed when the pushes were called would both have started
    // from home alone.
    expect(names(router)).toEqual(['home', 'a', 'b']);
  });

  it('logs a failing guard and keeps going', async () => {
    let fail = false;
    const router = plain([
      {
        call: (_h, s) => {
          if (fail) throw new Error('boom');
          return s;
        },
      },
    ]);
    await router.start();
    fail = true;
    // The router catches the guard's error, so this promise resolves instead of rejecting. The
    // commit was never reached and the stack stays as it was.
    await pushPage(router, 'a');
    expect(names(router)).toEqual(['home']);
    expect(logs.map((l) => [l.level.name, l.message])).toContainEqual([
      'error',
      routerFailureMessage.local,
    ]);
    fail = false;
    await pushPage(router, 'b');
    expect(names(router)).toEqual(['home', 'b']);
  });

  it('logs a failing observer and still applies the change', async () => {
    const router = new StackRouter({
      defaultState: singlePage('home'),
      observers: [
        {
          didPush: () => {
            throw new Error('observer');
          },
          didPop: () => {},
        },
      ],
    });
    await router.start();
    await pushPage(router, 'a');
    expect(names(router)).toEqual(['home', 'a']);
    // One failure for home, pushed by the first commit, and one for a. The error is caught per
    // observer call, after the snapshot has been replaced.
    expect(logs.filter((l) => l.message === routerFailureMessage.local)).toHaveLength(2);
  });

  it('never empties the stack and keeps the bottom page on pop', async () => {
    const router = plain();
    await router.start();
    // An empty stack is swapped for the default state before the guards see it.
    await router.set({ pages: [], globalArguments: {} });
    expect(names(router)).toEqual(['home']);
    expect(router.canPop()).toBe(false);
    await router.pop();
    expect(names(router)).toEqual(['home']);
  });

  it('keeps the views of the pages that stay', async () => {
    const router = plain();
    await router.start();
    await pushPage(router, 'a', { id: '1' });
    const [home, a] = router.getSnapshot().pages;
    await pushPage(router, 'b');
    await replacePage(router, 'c');
    const keys = router.getSnapshot().pages.map((p) => p.key);
    // Keys are given out in order, so home has 1, a has 2, b has 3 and c has 4. Replacing b leaves
    // the common prefix of home and a, whose keyed pages are reused.
    expect(keys.slice(0, 2)).toEqual([home?.key, a?.key]);
    await router.popToFirst();
    expect(router.getSnapshot().pages.map((p) => p.key)).toEqual([home?.key]);
  });

  describe('overlays', () => {
    it('back closes the top overlay before any page', async () => {
      const router = plain();
      await router.start();
      await pushPage(router, 'a');
      const sheet = router.openOverlay({ build: () => null });
      const dialog = router.openOverlay<string>({ build: () => null });
      expect(router.canPop()).toBe(true);
      // Three pops unwind in order: the dialog, the sheet, then page a. The overlays belong to a,
      // so its page can only be popped once both are gone.
      await router.pop();
      await expect(dialog.result).resolves.toBeUndefined();
      expect(router.getSnapshot().overlays.map((o) => o.id)).toEqual([sheet.id]);
      await router.pop();
      await router.pop();
      expect(names(router)).toEqual(['home']);
    });

    it('back with a result closes the top overlay with it', async () => {
      const router = plain();
      await router.start();
      const question = router.openOverlay<boolean>({ build: () => null });
      await router.pop(true);
      await expect(question.result).resolves.toBe(true);
    });

    it('closing one overlay by id leaves the others, and closing twice does nothing', async () => {
      const router = plain();
      await router.start();
      const alert = router.openOverlay<string>({ build: () => null });
      const dialog = router.openOverlay<string>({ build: () => null });
      alert.close('done');
      // The entry has already left the snapshot, so this call returns early and the result stays
      // as first settled.
      alert.close('again');
      await expect(alert.result).resolves.toBe('done');
      expect(router.getSnapshot().overlays.map((o) => o.id)).toEqual([dialog.id]);
    });

    it('is covered by a page pushed later, which back closes first', async () => {
      const router = plain();
      await router.start();
      const sheet = router.openOverlay({ build: () => null });
      await pushPage(router, 'a');
      // The sheet is tied to the key of home, while the top page is now a. No overlay counts as
      // topmost, so back drops the page and the sheet stays open.
      await router.pop();
      expect(names(router)).toEqual(['home']);
      expect(router.getSnapshot().overlays.map((o) => o.id)).toEqual([sheet.id]);
      // One page is left, so this is true only because the sheet is on top again.
      expect(router.canPop()).toBe(true);
      await router.pop();
      expect(router.getSnapshot().overlays).toEqual([]);
      expect(router.canPop()).toBe(false);
    });

    it('closes with the page it was opened over', async () => {
      const router = plain();
      await router.start();
      const onHome = router.openOverlay({ build: () => null });
      await pushPage(router, 'a');
      const onA = router.openOverlay({ build: () => null });
      // Home is the common prefix and keeps its key, so its overlay survives. Page a leaves, and
      // its overlay is settled with undefined.
      await router.set(singlePage('home'));
      await expect(onA.result).resolves.toBeUndefined();
      expect(router.getSnapshot().overlays.map((o) => o.id)).toEqual([onHome.id]);
    });
  });
});
