/*
 * Drives `onResumed` through its browser branch by faking the document's visibility, and checks
 * both the filtering and the unsubscribing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onResumed } from './system_bars.ts';

describe('onResumed in a browser', () => {
  // Setting the property fires no event, so it is dispatched by hand; `configurable` lets the next
  // call redefine it.
  const hidden = (value: boolean) => {
    Object.defineProperty(document, 'hidden', { configurable: true, value });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  afterEach(() => {
    Object.defineProperty(document, 'hidden', { configurable: true, value: false });
  });

  it('tells of a tab shown again, not of one put away, until it is stopped', () => {
    const resumed = vi.fn();
    const stop = onResumed(resumed);

    hidden(true);
    expect(resumed).not.toHaveBeenCalled();
    hidden(false);
    expect(resumed).toHaveBeenCalledOnce();

    stop();
    hidden(true);
    hidden(false);
    expect(resumed).toHaveBeenCalledOnce();
  });
});
