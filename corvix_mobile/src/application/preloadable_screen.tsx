import { type ComponentType, type LazyExoticComponent, lazy } from 'react';

type ScreenModule = { default: ComponentType };

/** A lazily loaded screen whose code can be fetched ahead of its first showing. */
export type PreloadableScreen = LazyExoticComponent<ComponentType> & {
  /** Fetches the screen's chunk once; later calls share the first. */
  preload(): Promise<void>;
};

/**
 * A screen in its own chunk. Once the chunk has arrived (preloaded during start-up or before a
 * likely navigation) the screen renders in the same frame, without suspending: React would
 * otherwise show the loading fallback and hold the reveal back by its throttle.
 */
export function preloadableScreen(load: () => Promise<ScreenModule>): PreloadableScreen {
  let loaded: ScreenModule | null = null;
  let pending: Promise<void> | null = null;
  const preload = (): Promise<void> => {
    pending ??= load().then(
      (module) => {
        loaded = module;
      },
      (error: unknown) => {
        // The next showing tries again (the network may be back by then).
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  const Screen = lazy((): Promise<ScreenModule> => {
    const ready = loaded;
    if (ready) {
      // A thenable that settles synchronously: React reads it as resolved and does not suspend.
      // React only calls `then` on what the loader returns, so the cast is sound.
      const settled: PromiseLike<ScreenModule> = {
        // biome-ignore lint/suspicious/noThenProperty: a thenable is the point here.
        then: (resolve) => resolve?.(ready) as never,
      };
      return settled as Promise<ScreenModule>;
    }
    return preload().then(() => loaded as ScreenModule);
  });
  return Object.assign(Screen, { preload });
}
