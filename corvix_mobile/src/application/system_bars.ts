import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { StatusBar } from '@capacitor/status-bar';
import { applySystemUiOverlayStyle, type QELThemeData } from 'corvix_theme';

/** Draws the page under the status bar; in a browser viewport-fit=cover already does. */
export async function setEdgeToEdge(): Promise<void> {
  if (Capacitor.isNativePlatform()) await StatusBar.setOverlaysWebView({ overlay: true });
}

/** Calls `listener` whenever the application comes back to the foreground. */
export function onResumed(listener: () => void): () => void {
  const handle = App.addListener('appStateChange', ({ isActive }) => {
    if (isActive) listener();
  });
  return () => {
    void handle.then((h) => h.remove());
  };
}

/** On return to the foreground: edge-to-edge first, then the theme's system bar style. */
export async function reapplySystemBars(theme: QELThemeData): Promise<void> {
  // Let the resume notification finish before the bars change.
  await Promise.resolve();
  await setEdgeToEdge();
  await applySystemUiOverlayStyle(theme.systemUiOverlayStyle);
}
