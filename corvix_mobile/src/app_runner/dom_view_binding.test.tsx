/*
 * Checks against a real document when the app is drawn, when the splash goes, and where errors end
 * up. `started` gives each test an initialized binding whose hooks collect into arrays.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { FrameworkErrorDetails } from 'monorepo_logger';
import { beforeEach, describe, expect, it } from 'vitest';
import { DomViewBinding } from './dom_view_binding.tsx';

function Broken(): never {
  throw new Error('cannot draw');
}

beforeEach(() => {
  // Rebuilt for each test, because the binding removes the splash element for good and needs an
  // empty root.
  document.body.innerHTML = '<div id="splash"></div><div id="root"></div>';
});

function started() {
  // False marks the page as not native, so the splash-screen plugin is never imported.
  const binding = new DomViewBinding(document, false);
  const framework: FrameworkErrorDetails[] = [];
  const platform: unknown[] = [];
  binding.ensureInitialized();
  binding.onFrameworkError = (details) => framework.push(details);
  // The new length is at least 1, so the hook always answers that it handled the error.
  binding.onPlatformError = (error) => platform.push(error) > 0;
  return { binding, framework, platform };
}

describe('DomViewBinding', () => {
  it('draws nothing while the first frame is held and keeps the splash until the app shows', async () => {
    const { binding } = started();
    binding.deferFirstFrame();
    binding.preserveSplash();
    act(() => binding.runApp(<h1>Ready</h1>));
    expect(document.getElementById('root')).toBeEmptyDOMElement();
    expect(document.getElementById('splash')).toBeInTheDocument();

    act(() => {
      binding.allowFirstFrame();
      binding.removeSplash();
    });
    expect(screen.getByRole('heading', { name: 'Ready' })).toBeInTheDocument();
    await waitFor(() => expect(document.getElementById('splash')).toBeNull());
  });

  it('keeps the splash while the first screen is still empty', async () => {
    const { binding } = started();
    // Called while the root is empty, so the binding has to watch for text.
    binding.removeSplash();
    act(() => binding.runApp(<div />));
    // Gives the observer time to see the empty div, which must not count as content.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(document.getElementById('splash')).toBeInTheDocument();
    act(() => binding.runApp(<p>Вход</p>));
    await waitFor(() => expect(document.getElementById('splash')).toBeNull());
  });

  it('hands a view that fails to draw to the framework hook and shows a message', () => {
    const { binding, framework } = started();
    act(() => binding.runApp(<Broken />));
    expect(screen.getByRole('alert')).toBeInTheDocument();
    expect(framework.map((d) => String(d.exception))).toContain('Error: cannot draw');
  });

  it('counts a failure nobody awaited as handled once the hook took it', () => {
    const { platform } = started();
    const event = Object.assign(new Event('unhandledrejection', { cancelable: true }), {
      reason: new TypeError('late'),
    });
    // Earlier bindings still listen on this window, but each fills its own array, so exactly one
    // reason arrives here.
    window.dispatchEvent(event);
    expect(platform).toEqual([event.reason]);
    expect(event.defaultPrevented).toBe(true);
  });
});
