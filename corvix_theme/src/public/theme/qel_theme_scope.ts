import { createContext, use, useCallback } from 'react';
import type { QELThemeData } from './qel_theme_data.ts';
import { QELThemeData as ThemeData } from './qel_theme_data.ts';

export type QELThemeMode = 'system' | 'light' | 'dark';

export interface QELThemeScopeValue {
  readonly data: QELThemeData;
  readonly themeMode: QELThemeMode;
}

/** Re-rendering context: its value is a new object whenever the scope builds new data. */
export const QELThemeDataContext = createContext<QELThemeScopeValue | null>(null);

/** Stable holder of the latest data, for reads that must not subscribe. */
export const QELThemeStoreContext = createContext<{ current: QELThemeScopeValue } | null>(null);

/**
 * The theme of the nearest theme scope. With `listen` false the caller is not re-rendered when
 * the theme changes. Outside any scope: a fresh light theme on every call, never an error.
 */
export function useQELTheme(listen = true): QELThemeData {
  // `use` may be called conditionally: a non-listening read must not subscribe.
  const value = listen ? use(QELThemeDataContext) : (use(QELThemeStoreContext)?.current ?? null);
  return value ? value.data : ThemeData.light();
}

/**
 * A stable function that reads the nearest scope's current theme when called, for callbacks
 * (such as returning to the foreground) that must not re-render the caller on theme changes.
 */
export function useQELThemeReader(): () => QELThemeData {
  const store = use(QELThemeStoreContext);
  return useCallback(() => store?.current.data ?? ThemeData.light(), [store]);
}

/** What a screen needs of the theme: the data, its colours, text styles and `mu`. */
export function useQELThemeState() {
  const theme = useQELTheme();
  return {
    theme,
    colors: theme.colors,
    textTheme: theme.textTheme,
    mu: theme.muSystem.mu,
  };
}
