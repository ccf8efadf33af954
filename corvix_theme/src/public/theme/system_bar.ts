import { isNativePlatform } from '../../base/platform/native_platform.ts';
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
  const { statusBarBrightness, systemNavigationBarIconBrightness } = style;
  if (!isNativePlatform()) return;
  if (statusBarBrightness === undefined && systemNavigationBarIconBrightness === undefined) return;
  // The plugins' code is needed on the phone only.
  void Promise.all([import('@capacitor/core'), import('@capacitor/status-bar')])
    .then(async ([{ SystemBars, SystemBarsStyle, SystemBarType }, { StatusBar, Style }]) => {
      const bars: Promise<void>[] = [];
      if (statusBarBrightness !== undefined) {
        // A light bar background wants dark content, which the plugin calls the light style.
        const barStyle = statusBarBrightness === 'light' ? Style.Light : Style.Dark;
        bars.push(StatusBar.setStyle({ style: barStyle }));
      }
      if (systemNavigationBarIconBrightness !== undefined) {
        // The bar is see-through (edge-to-edge); its icons must read on the page's background.
        const iconStyle =
          systemNavigationBarIconBrightness === 'dark'
            ? SystemBarsStyle.Light
            : SystemBarsStyle.Dark;
        bars.push(SystemBars.setStyle({ style: iconStyle, bar: SystemBarType.NavigationBar }));
      }
      await Promise.allSettled(bars);
    })
    .catch(() => undefined);
}
