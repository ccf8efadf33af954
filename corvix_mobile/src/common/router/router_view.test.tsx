/*
 * Tests the rendered page stack with a real router: which screens get built, which keep their
 * state, and what a page shows while it leaves. `mount` draws the view under a session scope and
 * starts the router; the tests then push, pop, replace or open overlays inside `act` and look at
 * the document. `CounterScreen` writes its renders and effect starts to the shared `life`, so a
 * test can tell a kept view from a rebuilt one. `life` and `setSession` are module variables set
 * again by `mount`, which therefore has to come first in each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useQELNavigator } from 'corvix_theme';
import { type LogMessage, logger } from 'monorepo_logger';
import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useEffect,
  useState,
} from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { type NavigationState, navigationState, pageNode, singlePage } from './navigation_state.ts';
import { usePageNode } from './router_context.ts';
import { RouterView } from './router_view.tsx';
import { routerFailureMessage, StackRouter } from './stack_router.ts';
import { pushPage, replacePage } from './testing/page_changes.ts';

/** What the screens did, by page name: renders, and starts of their work (an effect). */
let life: { renders: string[]; starts: string[] };

/**
 * The count lives only in this component's state, so a label such as "a counted 1" proves that the
 * view was kept: a fresh mount would show 0 again.
 */
function CounterScreen() {
  const node = usePageNode();
  // On a page this is the navigator made by `PageView`, whose `canPop` is true for an index above
  // 0, so the bottom page draws no back button.
  const navigator = useQELNavigator();
  const [count, setCount] = useState(0);
  // Pushed in the render body, not in an effect, so that every run of the component counts, even
  // one that changes nothing on screen.
  life.renders.push(node.name);
  useEffect(() => {
    life.starts.push(node.name);
  }, [node.name]);
  return (
    <main>
      <h1>{node.name}</h1>
      <button type="button" onClick={() => setCount(count + 1)}>
        {`${node.name} counted ${count}`}
      </button>
      {navigator?.canPop() && (
        <button type="button" onClick={() => navigator.pop()}>
          {`back from ${node.name}`}
        </button>
      )}
    </main>
  );
}

function Broken(): never {
  throw new Error('cannot build');
}

/** Something a scope above the router gives, such as the signed-in user; null once it is gone. */
const Session = createContext<string | null>(null);
/**
 * Does nothing until `SessionScope` renders and puts its own setter here, which lets a test end
 * the session from outside the tree.
 */
let setSession: Dispatch<SetStateAction<string | null>> = () => {};

function SessionScope({ children }: { readonly children: ReactNode }) {
  const [session, set] = useState<string | null>('anna');
  setSession = set;
  return <Session value={session}>{children}</Session>;
}

/** Reads the session on every render and, like a lookup of the user, fails without one. */
function SessionScreen() {
  const session = useContext(Session);
  if (session === null) throw new Error('nobody is signed in');
  return <p>{`session of ${session}`}</p>;
}

/**
 * Serves as `buildPage`: "broken" and "session" pick the special screens, and any other name, such
 * as "home" or "a", gets a counter.
 */
function screenOf(name: string) {
  if (name === 'broken') return <Broken />;
  if (name === 'session') return <SessionScreen />;
  return <CounterScreen />;
}

/**
 * Without `initialState` the stack is the single page "home". `life` is emptied before rendering,
 * because screens write to it as they render.
 */
async function mount(initialState?: NavigationState) {
  life = { renders: [], starts: [] };
  const router = new StackRouter({ defaultState: singlePage('home'), initialState });
  render(
    <SessionScope>
      <RouterView
        router={router}
        buildPage={(node) => screenOf(node.name)}
        buildFailedPage={(node) => <p>{`failed ${node.name}`}</p>}
      />
    </SessionScope>,
  );
  // The view draws nothing until the snapshot is ready, so the start is awaited here and tests
  // find the first page already shown.
  await act(() => router.start());
  return router;
}

/**
 * Finds a page only during its exit: `data-leaving` is absent on pages still in the stack, and the
 * element is gone once the exit time has passed.
 */
const leavingPage = (name: string) => document.querySelector(`[data-page="${name}"][data-leaving]`);

/**
 * Returns a live array that fills as messages arrive, so call it before the step that may log. The
 * subscription ends with the test.
 */
function recordLogs(): LogMessage[] {
  const logs: LogMessage[] = [];
  const subscription = logger.logs.subscribe((m) => logs.push(m));
  onTestFinished(() => subscription.unsubscribe());
  return logs;
}

/** React reports a caught error on the console; the router logs it itself. */
function quietConsole() {
  const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
  onTestFinished(() => quiet.mockRestore());
}

describe('RouterView', () => {
  it('keeps the state of a covered page and drops a page that left', async () => {
    const router = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'home counted 0' }));
    expect(screen.queryByRole('button', { name: /back from/ })).toBeNull();

    await act(() => pushPage(router, 'a'));
    expect(screen.getByRole('heading', { name: 'a' })).toBeVisible();
    // The page below is out of reach while covered.
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'back from a' }));
    expect(await screen.findByRole('button', { name: 'home counted 1' })).toBeVisible();
    // The popped page stays in the document for the 200 ms of its exit, so its removal has to be
    // waited for.
    await waitFor(() => expect(document.querySelector('[data-page="a"]')).toBeNull());
  });

  it('builds a stack set whole from its top: a page below is built when it comes to the top', async () => {
    const router = await mount(navigationState(['home', 'a', 'b'].map((name) => pageNode(name))));
    // StrictMode starts a screen twice; what counts is which screens started.
    const started = () => [...new Set(life.starts)];
    // Only the key of the top page enters `built` at the start, so of home, a and b just "b" has a
    // frame and has run its effect.
    expect(started()).toEqual(['b']);
    expect(document.querySelectorAll('[data-page]')).toHaveLength(1);

    await act(() => router.pop());
    expect(await screen.findByRole('heading', { name: 'a' })).toBeVisible();
    expect(started()).toEqual(['b', 'a']);
    // Uncovered, not pushed: it is there at once, without the entrance of a new page.
    const shown = document.querySelector('[data-page="a"]:not([data-leaving])');
    expect(shown?.className).not.toMatch(/entering/);

    // Once built, a page keeps its view under the pages pushed over it.
    fireEvent.click(screen.getByRole('button', { name: 'a counted 0' }));
    await act(() => pushPage(router, 'c'));
    await act(() => router.pop());
    expect(await screen.findByRole('button', { name: 'a counted 1' })).toBeVisible();
    // "a" is listed once although it came to the top twice, and "home" is missing because it was
    // never on top.
    expect(started()).toEqual(['b', 'a', 'c']);
    expect(screen.queryByRole('heading', { name: 'home' })).toBeNull();
  });

  it('draws overlays above the pages; their navigator closes only them', async () => {
    const router = await mount();
    act(() => {
      router.openOverlay({ build: () => <OverlayBody /> });
    });
    fireEvent.click(screen.getByRole('button', { name: 'close overlay' }));
    expect(screen.queryByRole('button', { name: 'close overlay' })).toBeNull();
    expect(router.state.pages.map((p) => p.name)).toEqual(['home']);
  });

  it("a page's navigator opens overlays that settle with their value, or null when dismissed", async () => {
    const router = await mount();
    // The opener sits in an overlay itself, so the one it opens lies above it, and the later
    // `router.pop()` dismisses that upper one while the opener stays to show the result.
    router.openOverlay({ build: () => <Opener /> });
    fireEvent.click(await screen.findByRole('button', { name: 'open (none)' }));
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    await screen.findByRole('button', { name: 'open (picked)' });
    fireEvent.click(screen.getByRole('button', { name: 'open (picked)' }));
    await act(() => router.pop());
    await screen.findByRole('button', { name: 'open (null)' });
  });

  it.each([
    ['popped', (router: StackRouter) => router.pop()],
    ['replaced', (router: StackRouter) => replacePage(router, 'b')],
  ])(
    'keeps the view of a page %s while it leaves: its state, no new start, no render',
    async (_, leave) => {
      const router = await mount();
      await act(() => pushPage(router, 'a'));
      fireEvent.click(screen.getByRole('button', { name: 'a counted 0' }));
      // Taken after the click, whose own render is thus left out; slicing from these lengths gives
      // only what happened from the leave onwards.
      const before = { renders: life.renders.length, starts: life.starts.length };

      await act(() => leave(router));
      // The same view, drawn as it was, goes out: no copy counted from 0 and started again.
      expect(leavingPage('a')?.textContent).toContain('a counted 1');
      await waitFor(() => expect(document.querySelector('[data-page="a"]')).toBeNull());
      // Neither the page that left nor the one below rendered again.
      const since = {
        renders: life.renders.slice(before.renders),
        starts: life.starts.slice(before.starts),
      };
      // "b" is left out because in the replace case it is the new top page, which has to render
      // and start.
      expect(since.renders.filter((name) => name !== 'b')).toEqual([]);
      expect(since.starts.filter((name) => name !== 'b')).toEqual([]);
    },
  );

  it('a leaving page that fails on a scope gone above it shows nothing and logs nothing', async () => {
    quietConsole();
    const logs = recordLogs();
    const router = await mount();
    await act(() => pushPage(router, 'session'));
    expect(screen.getByText('session of anna')).toBeVisible();

    await act(() => router.pop());
    // The screen's element is unchanged, but it reads the context, so losing the session renders
    // it again and makes it throw in the middle of its exit.
    act(() => setSession(null));
    // The error boundary sits inside the page's frame, so the frame remains until the exit ends
    // even though its content is now empty.
    expect(leavingPage('session')).not.toBeNull();
    expect(screen.queryByText(/failed/)).toBeNull();
    await waitFor(() => expect(leavingPage('session')).toBeNull());
    expect(logs.filter((l) => l.message === routerFailureMessage.local)).toEqual([]);
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
  });

  it('shows the failed page for a screen that throws, and the rest goes on', async () => {
    quietConsole();
    const logs = recordLogs();
    const router = await mount();
    await act(() => pushPage(router, 'broken'));
    expect(screen.getByText('failed broken')).toBeInTheDocument();
    expect(logs.filter((l) => l.message === routerFailureMessage.local)).toHaveLength(1);
    await act(() => router.pop());
    // It leaves as it was shown.
    expect(leavingPage('broken')?.textContent).toBe('failed broken');
    expect(await screen.findByRole('heading', { name: 'home' })).toBeVisible();
  });
});

function OverlayBody() {
  const navigator = useQELNavigator();
  return (
    <button type="button" onClick={() => navigator?.pop()}>
      close overlay
    </button>
  );
}

function Opener() {
  const navigator = useQELNavigator();
  const [result, setResult] = useState('none');
  // The result is shown as text, so a dismissal reads "null" and differs from the initial "none".
  const open = () =>
    navigator
      ?.openOverlay<string>({
        build: (close) => (
          <button type="button" onClick={() => close('picked')}>
            pick
          </button>
        ),
      })
      .result.then((value) => setResult(String(value)));
  return (
    <button type="button" onClick={open}>
      {`open (${result})`}
    </button>
  );
}
