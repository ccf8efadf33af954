import { useEffect, useReducer, useRef } from 'react';

interface Owned<T> {
  readonly value: T;
  readonly key: unknown;
  readonly release: (value: T) => void;
  mounted: boolean;
  released: boolean;
}

const disposeOf = (value: { dispose(): void }) => value.dispose();

/**
 * A value a view makes for itself (a controller, a container), made on its first render and
 * released once the view is removed. The release waits a microtask and a remount in between
 * keeps the value, so StrictMode's trial unmount and remount leave it working; a view that
 * comes back after the release gets a new one. A `key` other than the last one (by identity)
 * makes a new value and releases the one before once its effects are torn down.
 *
 *     const search = useOwned(() => new QELTextEditingController());
 */
export function useOwned<T extends { dispose(): void }>(create: () => T): T;
export function useOwned<T>(create: () => T, release: (value: T) => void, key?: unknown): T;
export function useOwned<T>(
  create: () => T,
  release: (value: T) => void = disposeOf as (value: T) => void,
  key?: unknown,
): T {
  const holder = useRef<Owned<T> | null>(null);
  if (holder.current === null || holder.current.released || !Object.is(holder.current.key, key)) {
    holder.current = { value: create(), key, release, mounted: false, released: false };
  }
  const owned = holder.current;
  const [, renew] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (owned.released) {
      // Its effects were torn down long enough to release it: render with a new one.
      renew();
      return;
    }
    owned.mounted = true;
    return () => {
      owned.mounted = false;
      queueMicrotask(() => {
        if (owned.mounted || owned.released) return;
        owned.released = true;
        owned.release(owned.value);
      });
    };
  }, [owned]);
  return owned.value;
}
