/** What the phone's native bridge puts on the page before any script of ours runs. */
interface NativeBridgeWindow {
  readonly Capacitor?: { readonly isNativePlatform?: () => boolean };
  readonly androidBridge?: unknown;
}

/**
 * Whether the page runs inside the phone's shell. Read from the bridge the shell injects, so a
 * browser loads none of the plugin runtime to find out; the plugins are imported on the phone
 * only.
 */
export function isNativePlatform(): boolean {
  if (typeof window === 'undefined') return false;
  const page = window as NativeBridgeWindow;
  return page.Capacitor?.isNativePlatform?.() ?? page.androidBridge !== undefined;
}
