import { createContext, useContext } from 'react';

export const minTextScale = 0.8;
export const maxTextScale = 1.2;

/** Pages follow the system's text size, but only within 0.8 to 1.2 of the normal size. */
export function clampTextScale(scale: number): number {
  if (!Number.isFinite(scale) || scale <= 0) return 1;
  return Math.min(maxTextScale, Math.max(minTextScale, scale));
}

/** The system's text scale: the browser's (or web view's) default font size against 16 px. */
export function systemTextScale(root: HTMLElement = document.documentElement): number {
  const size = Number.parseFloat(getComputedStyle(root).fontSize);
  return size / 16;
}

/** The clamped text scale the pages get; also in CSS as `--qel-text-scale`. */
export const TextScaleContext = createContext(1);

export function useTextScale(): number {
  return useContext(TextScaleContext);
}
