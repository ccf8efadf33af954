/*
 * Checks when a press on `QELInk` starts a ripple, by pointer type and by how the touch ends. Fake
 * timers stand in for the press timeout, so the tests step through it without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QELInk } from './qel_ink.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const ripples = () => screen.queryAllByTestId('qel-ripple').length;

describe('QELInk under a finger', () => {
  // Each row gives a name, the step that follows the touch, and the ripples expected at the end.
  it.each([
    ['held past the press timeout', () => act(() => vi.advanceTimersByTime(100)), 1],
    ['lifted at once', (el: HTMLElement) => fireEvent.pointerUp(el, { pointerType: 'touch' }), 1],
    [
      'taken for a scroll',
      (el: HTMLElement) => fireEvent.pointerCancel(el, { pointerType: 'touch' }),
      0,
    ],
  ])('a touch %s leaves %i ripples', (_case, then, expected) => {
    render(<QELInk onTap={() => undefined} borderRadius={8} aria-label="Go" />);
    const surface = screen.getByRole('button', { name: 'Go' });
    fireEvent.pointerDown(surface, { pointerType: 'touch', clientX: 5, clientY: 5 });
    expect(ripples()).toBe(0);
    then(surface);
    // Runs past the 100 ms timeout again: a timer left active after a lift would make a second
    // ripple, and one left after a cancel would make a first.
    act(() => vi.advanceTimersByTime(200));
    expect(ripples()).toBe(expected);
  });

  it('a mouse press ripples at once', () => {
    render(<QELInk onTap={() => undefined} borderRadius={8} aria-label="Go" />);
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Go' }), { pointerType: 'mouse' });
    expect(ripples()).toBe(1);
  });
});
