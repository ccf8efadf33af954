/*
 * Runs the controller against a real DOM element and the positions listener against plain ranges.
 * The first test goes through one whole attachment, from a listener added early to an element
 * taken away.
 */
import { fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QELItemPositionsListener } from './qel_item_scroll.ts';
import { QELScrollController } from './qel_scroll_controller.ts';

describe('QELScrollController', () => {
  it('lets listeners added before the element hear its scrolls, until it goes', () => {
    const controller = new QELScrollController();
    const listener = vi.fn();
    controller.addListener(listener);
    const element = document.createElement('div');
    controller.attach(element);
    element.scrollTop = 120;
    fireEvent.scroll(element);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.offset).toBe(120);
    // Detaching removes the DOM listener, so the next scroll goes unheard, and with no element the
    // offset reads 0 although the element still stands at 120.
    controller.attach(null);
    fireEvent.scroll(element);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(controller.offset).toBe(0);
  });
});

describe('QELItemPositionsListener', () => {
  it('tells its listeners only when the visible range changes', () => {
    const positions = new QELItemPositionsListener();
    const listener = vi.fn();
    positions.addListener(listener);
    expect(positions.itemPositions).toBeNull();
    positions.update({ startIndex: 0, stopIndex: 9 });
    // An equal range returns before notifying, so three updates make two calls.
    positions.update({ startIndex: 0, stopIndex: 9 });
    positions.update({ startIndex: 3, stopIndex: 12 });
    expect(listener).toHaveBeenCalledTimes(2);
    expect(positions.itemPositions).toEqual({ startIndex: 3, stopIndex: 12 });
  });
});
