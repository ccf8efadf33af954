import { cssColor, useQELThemeState } from 'corvix_theme';
import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import styles from './fade_indexed_stack.module.css';

export interface FadeIndexedStackProps {
  readonly children: readonly ReactNode[];
  readonly index: number;
  /** Milliseconds; 250 unless given. */
  readonly duration?: number;
  readonly beginOpacity?: number;
  readonly endOpacity?: number;
  /** A CSS easing; ease-in-out unless given. */
  readonly curve?: string;
}

interface Shown {
  readonly index: number;
  readonly beginOpacity: number;
  readonly endOpacity: number;
  /** The view at each index; an index never shown holds nothing, so builds nothing. */
  readonly cache: ReadonlyMap<number, ReactNode>;
  /** Counts the changes, each of which fades the stack in again. */
  readonly generation: number;
}

/**
 * Shows one child at a time and keeps every child once shown, hidden but mounted. A child's
 * view is taken only when the index (or an opacity) changes, so the cached views keep the
 * instances they were shown with; a view with a new key then replaces its cached one.
 */
export function FadeIndexedStack({
  children,
  index,
  duration = 250,
  beginOpacity = 0,
  endOpacity = 1,
  curve = 'ease-in-out',
}: FadeIndexedStackProps) {
  const { colors } = useQELThemeState();
  const [shown, setShown] = useState<Shown>(() => ({
    index,
    beginOpacity,
    endOpacity,
    cache: new Map(children.map((_, i) => [i, i === index ? children[i] : null])),
    generation: 0,
  }));
  if (
    shown.index !== index ||
    shown.beginOpacity !== beginOpacity ||
    shown.endOpacity !== endOpacity
  ) {
    // Worked out while rendering, so the new child never shows a frame late.
    const cache = new Map(shown.cache);
    cache.set(index, children[index]);
    setShown({ index, beginOpacity, endOpacity, cache, generation: shown.generation + 1 });
  }

  const box = useRef<HTMLDivElement>(null);
  const { generation, beginOpacity: from, endOpacity: to } = shown;
  // biome-ignore lint/correctness/useExhaustiveDependencies: every change of what is shown fades again
  useLayoutEffect(() => {
    // The whole stack fades in again on every change, and on insertion.
    const element = box.current;
    if (typeof element?.animate !== 'function') return;
    const animation = element.animate([{ opacity: from }, { opacity: to }], {
      duration,
      easing: curve,
      fill: 'backwards',
    });
    return () => animation.cancel();
  }, [generation, from, to, duration, curve]);

  return (
    <div
      ref={box}
      className={styles.stack}
      style={{ backgroundColor: cssColor(colors.backgroundColor) }}
    >
      {[...shown.cache].map(([i, view]) => {
        const hidden = i !== shown.index;
        return (
          <div
            key={i}
            className={`${styles.child} ${hidden ? styles.hidden : ''}`}
            aria-hidden={hidden || undefined}
            inert={hidden}
            data-tab-index={i}
          >
            {view}
          </div>
        );
      })}
    </div>
  );
}
