/*
 * Tests useRevealedCount by recording what the hook returns on every render and by reading the
 * number drawn on screen. The first three cases run on the hook's default frame timing, so they
 * wait for the final number and then check the path that led to it. The last case hands in its own
 * schedule and moves the count by hand. The recorded counts are shared by the cases, so a case
 * that reads them empties the array first.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { type RevealSchedule, useRevealedCount } from './use_revealed_count.ts';

const counts: number[] = [];
function List({
  total,
  perFrame,
  first,
  schedule,
}: {
  total: number;
  perFrame: number;
  first?: number;
  schedule?: RevealSchedule;
}) {
  const shown = useRevealedCount(total, perFrame, first, schedule);
  // Pushed during render, so repeated renders of one count leave duplicates; the cases compare a
  // Set for that reason.
  counts.push(shown);
  return <p>{shown}</p>;
}

describe('useRevealedCount', () => {
  it('adds its share each frame until every item is drawn, and follows a shorter list at once', async () => {
    counts.length = 0;
    const { rerender } = render(<List total={5} perFrame={2} />);
    expect(counts[0]).toBe(2);
    await waitFor(() => expect(screen.getByText('5')).toBeDefined());
    // A Set keeps first-seen order, so this checks the sequence too: 2, then 4, then min(5, 6) =
    // 5.
    expect([...new Set(counts)]).toEqual([2, 4, 5]);
    rerender(<List total={3} perFrame={2} />);
    // No wait here: the hook's state still holds 5 in this render, but it returns min(5, 3) = 3.
    expect(screen.getByText('3')).toBeDefined();
  });

  it('may leave the first frame empty', async () => {
    counts.length = 0;
    render(<List total={3} perFrame={2} first={0} />);
    expect(counts[0]).toBe(0);
    await waitFor(() => expect(screen.getByText('3')).toBeDefined());
    expect([...new Set(counts)]).toEqual([0, 2, 3]);
  });

  it('draws everything at once when its share is the whole list', () => {
    counts.length = 0;
    render(<List total={6} perFrame={6} />);
    // Every render (StrictMode renders twice) draws all six.
    expect(new Set(counts)).toEqual(new Set([6]));
  });

  it('takes each step when its schedule says, and drops a step cancelled', () => {
    const steps: { readonly take: () => void; done: 'taken' | 'cancelled' | null }[] = [];
    const schedule: RevealSchedule = (take) => {
      const step: (typeof steps)[number] = { take, done: null };
      steps.push(step);
      return () => {
        // The hook's effect cleanup also runs after a step was taken, because the count changed;
        // `??=` keeps 'taken' in that case.
        step.done ??= 'cancelled';
      };
    };
    const pending = () => steps.filter((step) => step.done === null);
    const { unmount } = render(<List total={3} perFrame={1} first={0} schedule={schedule} />);
    expect(screen.getByText('0')).toBeDefined();
    expect(pending()).toHaveLength(1);
    act(() => {
      const [step] = pending();
      step!.done = 'taken';
      step!.take();
    });
    expect(screen.getByText('1')).toBeDefined();
    expect(pending()).toHaveLength(1);
    unmount();
    expect(pending()).toEqual([]);
  });
});
