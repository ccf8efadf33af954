import { createContext, type ReactNode, useContext } from 'react';

export interface QELOverlayOptions<T> {
  /** The name navigation observers see (analytics, logs). */
  readonly name?: string;
  /** Not a route of its own (a drawer's back handling): navigation observers do not hear it. */
  readonly silent?: boolean;
  readonly build: (close: (result?: T) => void) => ReactNode;
}

export interface QELOverlayHandle<T> {
  /** The value the overlay closed with; null when dismissed (back, the barrier, its page left). */
  readonly result: Promise<T | null>;
  close(result?: T): void;
}

/**
 * What the design system asks of the application's router: whether the current page can go
 * back, going back, and overlays (sheets, dialogs, alerts, viewers) above the current page.
 * The router provides it through `QELNavigatorContext`.
 */
export interface QELNavigator {
  canPop(): boolean;
  /**
   * Closes the top overlay with the result (nothing: dismissed), or else goes back a page.
   * Inside an overlay it closes that overlay.
   */
  pop(result?: unknown): void;
  openOverlay<T>(options: QELOverlayOptions<T>): QELOverlayHandle<T>;
}

export const QELNavigatorContext = createContext<QELNavigator | null>(null);

/** The router, or null outside one (a component shown on its own). */
export function useQELNavigator(): QELNavigator | null {
  return useContext(QELNavigatorContext);
}

/** The router; outside one a programming error. */
export function useRequiredQELNavigator(): QELNavigator {
  const navigator = useContext(QELNavigatorContext);
  if (!navigator)
    throw new Error('No QELNavigator above this view: put it under a router or a QELOverlayHost');
  return navigator;
}
