import { type ReactNode, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import {
  type QELNavigator,
  QELNavigatorContext,
  type QELOverlayHandle,
  type QELOverlayOptions,
} from '../navigator/qel_navigator.ts';

interface Entry {
  readonly id: number;
  readonly name?: string;
  readonly build: (close: (result?: unknown) => void) => ReactNode;
}

/** The overlays of a host, in the order they were opened; the last one is on top. */
export class QELOverlayStack {
  private entries: readonly Entry[] = [];
  private readonly results = new Map<number, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly Entry[] => this.entries;

  get length(): number {
    return this.entries.length;
  }

  open<T>(options: QELOverlayOptions<T>): QELOverlayHandle<T> {
    const id = this.nextId++;
    const result = new Promise<T | null>((resolve) => {
      this.results.set(id, resolve as (value: unknown) => void);
    });
    const entry: Entry = {
      id,
      name: options.name,
      build: options.build as Entry['build'],
    };
    this.entries = [...this.entries, entry];
    this.notify();
    return { result, close: (value?: T) => this.close(id, value) };
  }

  /** Closes that overlay only; one already closed is left be. */
  close(id: number, value?: unknown): void {
    if (!this.entries.some((e) => e.id === id)) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.notify();
    this.results.get(id)?.(value ?? null);
    this.results.delete(id);
  }

  closeTop(value?: unknown): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.close(top.id, value);
    return true;
  }

  /** Dismisses every overlay. */
  clear(): void {
    for (const entry of [...this.entries]) this.close(entry.id);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export interface QELOverlayHostProps {
  /** Whether the content below can go back when no overlay is open. */
  readonly canPop?: () => boolean;
  /** Goes back in the content below when no overlay is open. */
  readonly pop?: () => void;
  readonly children?: ReactNode;
}

function OverlayView({ stack, entry }: { stack: QELOverlayStack; entry: Entry }) {
  const navigator = useMemo<QELNavigator>(
    () => ({
      canPop: () => true,
      pop: (result) => stack.close(entry.id, result),
      openOverlay: (options) => stack.open(options),
    }),
    [stack, entry.id],
  );
  const close = useMemo(() => (result?: unknown) => stack.close(entry.id, result), [stack, entry]);
  return (
    // Only what the overlay draws takes pointers (the sheets' barriers cover the screen).
    <div style={{ position: 'fixed', inset: 0, pointerEvents: 'none' }}>
      <QELNavigatorContext value={navigator}>{entry.build(close)}</QELNavigatorContext>
    </div>
  );
}

/**
 * A navigator of its own for views shown outside the application's router (tests, test pages):
 * overlays open above the content, back closes the top one first.
 */
export function QELOverlayHost({ canPop, pop, children }: QELOverlayHostProps) {
  const [stack] = useState(() => new QELOverlayStack());
  const entries = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const navigator = useMemo<QELNavigator>(
    () => ({
      canPop: () => stack.length > 0 || (canPop?.() ?? false),
      pop: (result) => {
        if (!stack.closeTop(result)) pop?.();
      },
      openOverlay: (options) => stack.open(options),
    }),
    [stack, canPop, pop],
  );
  useEffect(() => () => stack.clear(), [stack]);
  return (
    <QELNavigatorContext value={navigator}>
      {children}
      {entries.map((entry) => (
        <OverlayView key={entry.id} stack={stack} entry={entry} />
      ))}
    </QELNavigatorContext>
  );
}
