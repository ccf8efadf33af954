/*
 * Drives the load-more hooks with real scroll controllers and DOM events over faked element sizes.
 * `setUp` mounts a list that owns its controller and hands back the box behind its sizes, so a
 * test moves the list by changing the box and then firing an event. The last test uses a
 * controller made outside the component, to see what is left of it after the unmount.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { QELScrollController } from 'corvix_theme';
import { describe, expect, it, vi } from 'vitest';
import { useOverscrolledCallback, useOverscrolledController } from './overscrolled.ts';

/** A scroll element whose extent and offset the test sets; 100 px of it is visible. */
function metrics(element: HTMLElement, box: { height: number; top: number }) {
  // The test DOM does no layout, so the sizes are defined by hand. They are getters over `box`, so
  // a later change of the box is what the controller reads next.
  Object.defineProperty(element, 'clientHeight', { get: () => 100 });
  Object.defineProperty(element, 'scrollHeight', { get: () => box.height });
  Object.defineProperty(element, 'scrollTop', { get: () => box.top });
}

function OwnList({ onMore }: { onMore: () => void }) {
  const controller = useOverscrolledController(onMore);
  return <div data-testid="list" ref={(el) => controller.attach(el)} />;
}

function ParentControlled(props: { controller: QELScrollController; onMore: () => void }) {
  useOverscrolledCallback(props.controller, props.onMore);
  return null;
}

function setUp(maxExtent: number) {
  const onMore = vi.fn();
  const { getByTestId } = render(<OwnList onMore={onMore} />);
  // The visible 100 px are added so that the greatest offset equals `maxExtent`: 1000 gives a
  // height of 1100, and 1100 - 100 = 1000.
  const box = { height: maxExtent + 100, top: 0 };
  const list = getByTestId('list');
  metrics(list, box);
  const scrollTo = (top: number) => {
    box.top = top;
    fireEvent.scroll(list);
  };
  return { onMore, list, box, scrollTo };
}

describe('load-more trigger', () => {
  it('fires on the first wheel or drag of a list that does not overflow, once', () => {
    // With an extent of 0 the line lies at 0 - 200 = -200, so offset 0 is already past it. The
    // first wheel fires, and the two movements after it find the trigger spent.
    const { onMore, list } = setUp(0);
    fireEvent.wheel(list);
    fireEvent.touchMove(list);
    fireEvent.wheel(list);
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('fires past the line only, once per entry, and re-arms at the line', () => {
    const { onMore, scrollTo } = setUp(1000);
    scrollTo(800); // exactly max - 200
    expect(onMore).not.toHaveBeenCalled();
    // Every offset here is above 800. Going back from 900 to 850 or from 1000 to 820 stays past
    // the line and so does not re-arm.
    for (const top of [801, 900, 850, 1000, 820]) scrollTo(top);
    expect(onMore).toHaveBeenCalledTimes(1);
    scrollTo(800);
    scrollTo(801);
    expect(onMore).toHaveBeenCalledTimes(2);
  });

  it('re-arms when new items move the end away', () => {
    const { onMore, box, scrollTo } = setUp(1000);
    scrollTo(950);
    // The greatest offset grows from 1000 to 2000 and the line moves from 800 to 1800. The same
    // offset 950 is now before the line, which re-arms the trigger, and 1850 passes it again.
    box.height += 1000;
    scrollTo(950);
    expect(onMore).toHaveBeenCalledTimes(1);
    scrollTo(1850);
    expect(onMore).toHaveBeenCalledTimes(2);
  });

  it("listens to a parent's controller and leaves it working when the list goes", () => {
    const controller = new QELScrollController();
    const element = document.createElement('div');
    const box = { height: 100, top: 0 };
    metrics(element, box);
    controller.attach(element);
    const onMore = vi.fn();
    const other = vi.fn();
    controller.addListener(other);
    const { unmount } = render(<ParentControlled controller={controller} onMore={onMore} />);
    fireEvent.scroll(element);
    unmount();
    act(() => {
      fireEvent.scroll(element);
    });
    // The second scroll came after the unmount and still reached `other`, so the hook left the
    // controller and its foreign listeners in place.
    expect(onMore).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(2);
  });
});
