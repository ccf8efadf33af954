import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useQELNavigator } from 'corvix_theme';
import { useState } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { singlePage } from './navigation_state.ts';
import { usePageNode } from './router_context.ts';
import { RouterView } from './router_view.tsx';
import { StackRouter } from './stack_router.ts';
import { pushPage } from './testing/page_changes.ts';

function CounterScreen() {
  const node = usePageNode();
  const navigator = useQELNavigator();
  const [count, setCount] = useState(0);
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

async function mount() {
  const router = new StackRouter({ defaultState: singlePage('home') });
  render(
    <RouterView
      router={router}
      buildPage={(node) => (node.name === 'broken' ? <Broken /> : <CounterScreen />)}
      buildFailedPage={(node) => <p>{`failed ${node.name}`}</p>}
    />,
  );
  await act(() => router.start());
  return router;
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
    await waitFor(() => expect(document.querySelector('[data-page="a"]')).toBeNull());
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
    router.openOverlay({ build: () => <Opener /> });
    fireEvent.click(await screen.findByRole('button', { name: 'open (none)' }));
    fireEvent.click(screen.getByRole('button', { name: 'pick' }));
    await screen.findByRole('button', { name: 'open (picked)' });
    fireEvent.click(screen.getByRole('button', { name: 'open (picked)' }));
    await act(() => router.pop());
    await screen.findByRole('button', { name: 'open (null)' });
  });

  it('shows the failed page for a screen that throws, and the rest goes on', async () => {
    // React reports the caught error on the console; the router logs it.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    onTestFinished(() => quiet.mockRestore());
    const router = await mount();
    await act(() => pushPage(router, 'broken'));
    expect(screen.getByText('failed broken')).toBeInTheDocument();
    await act(() => router.pop());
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
