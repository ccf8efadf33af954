import { isNativePlatform } from 'corvix_theme';

/** Opens addresses that already passed the URL gate. */
export interface UrlLauncher {
  /** In the browser view inside the application. */
  openInApp(url: string): Promise<boolean>;
  /** In another application: the system browser, mail, the dialler. */
  openExternal(url: string): Promise<boolean>;
}

/**
 * On Android the in-app view is the plugin's browser tab, and the native host hands any
 * address that leaves the app to the system. On the web both open a new tab cut off from
 * this page (`noopener`), which is also why the tab itself cannot be checked: the browser
 * answers null either way.
 */
export class CapacitorUrlLauncher implements UrlLauncher {
  async openInApp(url: string): Promise<boolean> {
    if (!isNativePlatform()) return this.openExternal(url);
    // Loaded with the first link: only the phone has the in-app view.
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return true;
  }

  async openExternal(url: string): Promise<boolean> {
    window.open(url, '_blank', 'noopener');
    return true;
  }
}
