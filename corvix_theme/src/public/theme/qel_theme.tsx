import '../../base/styles/qel_base.css';
import { type CSSProperties, type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { useQELAlerts } from '../../components/alerts/qel_alert_module.tsx';
import { QELComponentsTheme } from '../../components/components_theme/qel_components_theme.tsx';
import { useQELDialogs } from '../../components/dialogs/qel_dialogs_of.ts';
import { type QELBrightness, QELThemeData } from './qel_theme_data.ts';
import {
  QELThemeDataContext,
  type QELThemeMode,
  type QELThemeScopeValue,
  QELThemeStoreContext,
  useQELTheme,
} from './qel_theme_scope.ts';
import { applySystemUiOverlayStyle } from './system_bar.ts';
import { themeCssVariables } from './theme_css_variables.ts';

const darkQuery = '(prefers-color-scheme: dark)';

function mediaQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(darkQuery)
    : null;
}

function subscribePlatform(onChange: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

const platformBrightness = (): QELBrightness => (mediaQuery()?.matches ? 'dark' : 'light');
const ignorePlatform = (): (() => void) => () => undefined;
const lightBrightness = (): QELBrightness => 'light';

/** The device's scheme, followed live; not looked at (and not subscribed) unless asked. */
function usePlatformBrightness(follow: boolean): QELBrightness {
  return useSyncExternalStore(
    follow ? subscribePlatform : ignorePlatform,
    follow ? platformBrightness : lightBrightness,
    lightBrightness,
  );
}

export interface QELThemeProps {
  readonly themeMode: QELThemeMode;
  readonly children?: ReactNode;
}

/**
 * Puts the design theme into the tree: light or dark data by the theme mode (the device's
 * scheme in system mode), written into CSS custom properties on its root, published to every
 * component below together with the components' look.
 */
function QELThemeView({ themeMode, children }: QELThemeProps) {
  const platform = usePlatformBrightness(themeMode === 'system');
  const brightness: QELBrightness = themeMode === 'system' ? platform : themeMode;
  // A new object on every render: dependants compare by identity and re-render.
  const data = brightness === 'dark' ? QELThemeData.dark() : QELThemeData.light();
  const value: QELThemeScopeValue = { data, themeMode };
  const holder = useRef(value);
  holder.current = value;

  const bars = data.systemUiOverlayStyle;
  useEffect(() => {
    applySystemUiOverlayStyle({
      systemNavigationBarColor: bars.systemNavigationBarColor,
      systemNavigationBarIconBrightness: bars.systemNavigationBarIconBrightness,
      statusBarBrightness: bars.statusBarBrightness,
    });
  }, [
    bars.systemNavigationBarColor,
    bars.systemNavigationBarIconBrightness,
    bars.statusBarBrightness,
  ]);

  const style: CSSProperties = { ...themeCssVariables(data), colorScheme: brightness };
  return (
    <div className="qel-theme" data-qel-brightness={brightness} style={style}>
      <QELThemeStoreContext value={holder}>
        <QELThemeDataContext value={value}>
          <QELComponentsTheme>{children}</QELComponentsTheme>
        </QELThemeDataContext>
      </QELThemeStoreContext>
    </div>
  );
}

/**
 * `of`: the theme; `dialogsOf` and `alertsOf`: the sheets and alerts of the nearest navigator.
 * All are hooks.
 */
export const QELTheme = Object.assign(QELThemeView, {
  of: useQELTheme,
  dialogsOf: useQELDialogs,
  alertsOf: useQELAlerts,
});
