import type { QELThemeMode } from 'corvix_theme';

/** The colour theme the user chose; `system` follows the phone's own. */
export type ThemeMode = QELThemeMode;

export const ThemeMode = {
  system: 'system',
  light: 'light',
  dark: 'dark',
} as const satisfies Record<ThemeMode, ThemeMode>;
