/*
 * Mounts small views that own a notifier and checks when the owned value is made, kept and
 * disposed. A Tracked enters itself in one module-level list when constructed and in another when
 * disposed, so comparing the two shows which instance was released and how often. The lists and
 * the change counter outlive a test, so each test starts by resetting them. A release waits for a
 * microtask, so the tests settle before they read the lists.
 */
import { act, render, screen } from '@testing-library/react';
import { Activity, StrictMode, useEffect, useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { QELValueNotifier } from '../notifier/qel_change_notifier.ts';
import { useOwned } from './use_owned.ts';

/** A notifier that tells when it is disposed. */
class Tracked extends QELValueNotifier<number> {
  constructor() {
    super(0);
    made.push(this);
  }

  override dispose(): void {
    // Entered without a check, so a second disposal of the same instance shows up as a duplicate.
    disposed.push(this);
    super.dispose();
  }
}

const made: Tracked[] = [];
const disposed: Tracked[] = [];
let heard = 0;

/** Owns a notifier, shows its value and hears its changes from an effect, as screens do. */
function Counter() {
  const notifier = useOwned(() => new Tracked());
  const value = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  // The effect's cleanup is the function addListener returns, so a remount leaves one listener,
  // not two.
  useEffect(() => notifier.addListener(() => heard++), [notifier]);
  return <p>value {value}</p>;
}

const settle = () => act(async () => {});

function reset() {
  made.length = 0;
  disposed.length = 0;
  heard = 0;
}

describe('useOwned', () => {
  it('keeps one working value through StrictMode remounts and disposes it once removed', async () => {
    reset();
    const view = render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );
    await settle();
    // The trial unmount queues a release, but the remount marks the value mounted again before the
    // microtask looks.
    expect(made).toHaveLength(1);
    await act(async () => {
      made[0]!.value = 5;
    });
    expect(screen.getByText('value 5')).toBeInTheDocument();
    expect([heard, disposed]).toEqual([1, []]);
    view.unmount();
    await settle();
    expect(disposed).toEqual(made);
  });

  it('gives a view shown again after its release a new value', async () => {
    reset();
    // The same element: shown again, the view may come back without rendering.
    const counter = <Counter />;
    const view = render(<Activity mode="visible">{counter}</Activity>);
    await settle();
    view.rerender(<Activity mode="hidden">{counter}</Activity>);
    await settle();
    // Hiding tears down the effects with no remount before the microtask, so the release goes
    // through.
    expect(disposed).toEqual([made[0]]);
    view.rerender(<Activity mode="visible">{counter}</Activity>);
    await settle();
    // The effect found its value released and forced the render that made the second one.
    expect(made).toHaveLength(2);
    await act(async () => {
      made[1]!.value = 7;
    });
    expect(screen.getByText('value 7')).toBeInTheDocument();
    expect([heard, disposed]).toEqual([1, [made[0]]]);
  });

  it('makes a new value for a new key and releases the one before once, under StrictMode', async () => {
    reset();
    const view = render(
      <StrictMode>
        <Keyed id="a" />
      </StrictMode>,
    );
    await settle();
    view.rerender(
      <StrictMode>
        <Keyed id="a" />
      </StrictMode>,
    );
    await settle();
    expect([made.length, disposed]).toEqual([1, []]);
    view.rerender(
      <StrictMode>
        <Keyed id="b" />
      </StrictMode>,
    );
    await settle();
    expect(made).toHaveLength(2);
    expect(disposed).toEqual([made[0]]);
    view.unmount();
    await settle();
    expect(disposed).toEqual(made);
  });
});

function Keyed({ id }: { readonly id: string }) {
  useOwned(
    () => new Tracked(),
    (value) => value.dispose(),
    id,
  );
  return null;
}
