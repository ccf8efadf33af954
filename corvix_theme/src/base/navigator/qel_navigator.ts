import { createContext, useContext } from 'react';

/**
 * What the design system asks of the application's router: whether the current page can go
 * back, and going back. The router provides it through `QELNavigatorContext`.
 */
export interface QELNavigator {
  canPop(): boolean;
  pop(): void;
}

export const QELNavigatorContext = createContext<QELNavigator | null>(null);

/** The router, or null outside one (a component shown on its own). */
export function useQELNavigator(): QELNavigator | null {
  return useContext(QELNavigatorContext);
}
