import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { cssColor } from '../colors/css_color.ts';
import type { QELSystemUiOverlayStyle } from './qel_theme_data.ts';

/**
 * Applies the system bars' look: on Android through the status-bar plugin, in a browser as
 * the page's `theme-color`. Bars may be missing (a desktop browser); that is not an error.
 */
export function applySystemUiOverlayStyle(style: QELSystemUiOverlayStyle): void {
  if (style.systemNavigationBarColor !== undefined && typeof document !== 'undefined') {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = cssColor(style.systemNavigationBarColor);
  }
  if (style.statusBarBrightness !== undefined && Capacitor.isNativePlatform()) {
    // A light bar background wants dark content, which the plugin calls the light style.
    const barStyle = style.statusBarBrightness === 'light' ? Style.Light : Style.Dark;
    StatusBar.setStyle({ style: barStyle }).catch(() => undefined);
  }
  if (style.systemNavigationBarIconBrightness !== undefined && Capacitor.isNativePlatform()) {
    // The bar is see-through (edge-to-edge); its icons must read on the page's background.
    const iconStyle =
      style.systemNavigationBarIconBrightness === 'dark'
        ? SystemBarsStyle.Light
        : SystemBarsStyle.Dark;
    SystemBars.setStyle({ style: iconStyle, bar: SystemBarType.NavigationBar }).catch(
      () => undefined,
    );
  }
}
