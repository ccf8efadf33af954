import { createContext, useContext } from 'react';

/**
 * The system's bottom inset in pixels, for hosts that know it; by default views take it from
 * the browser's safe area (`env(safe-area-inset-bottom)`).
 */
export const QELBottomInsetContext = createContext<number | null>(null);

/** The bottom inset as a CSS length. */
export function useBottomInsetCss(): string {
  const inset = useContext(QELBottomInsetContext);
  return inset === null ? 'env(safe-area-inset-bottom, 0px)' : `${inset}px`;
}
