import { applySystemUiOverlayStyle, isNativePlatform, type QELThemeData } from 'corvix_theme';

/** Draws the page under the status bar; in a browser viewport-fit=cover already does. */
export async function setEdgeToEdge(): Promise<void> {
  if (!isNativePlatform()) return;
  const { StatusBar } = await import('@capacitor/status-bar');
  await StatusBar.setOverlaysWebView({ overlay: true });
}

/** Calls `listener` whenever the application comes back to the foreground. */
export function onResumed(listener: () => void): () => void {
  if (!isNativePlatform()) {
    // A browser tab comes back when it is shown again.
    const shown = () => {
      if (!document.hidden) listener();
    };
    document.addEventListener('visibilitychange', shown);
    return () => document.removeEventListener('visibilitychange', shown);
  }
  // The plugin's code is needed on the phone only.
  const handle = import('@capacitor/app').then(({ App }) =>
    App.addListener('appStateChange', ({ isActive }) => {
      if (isActive) listener();
    }),
  );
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
