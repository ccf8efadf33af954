import { useSyncExternalStore } from 'react';

// The window's width in logical pixels, for layouts that switch at a width; re-renders on resize.

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

const width = () => window.innerWidth;

export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, width, width);
}

let probe: HTMLDivElement | null = null;

/** The system's left plus right insets (display cut-outs), in pixels. */
function horizontalInsets(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  if (probe === null) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding-left:env(safe-area-inset-left,0px);padding-right:env(safe-area-inset-right,0px)';
    document.body.append(probe);
  }
  const style = getComputedStyle(probe);
  return (Number.parseFloat(style.paddingLeft) || 0) + (Number.parseFloat(style.paddingRight) || 0);
}

/** The width left between the system's side insets. */
export function useScreenWidthWithoutInsets(): number {
  return useScreenWidth() - horizontalInsets();
}
