import type { ThemeMode } from '../../models/theme_mode.ts';

/** The stored text of a theme mode. Anything but "light" and "dark" reads as system. */
export class ThemeModeCodec {
  encode(mode: ThemeMode): string {
    switch (mode) {
      case 'system':
        return 'system';
      case 'light':
        return 'light';
      case 'dark':
        return 'dark';
    }
  }

  decode(text: string): ThemeMode {
    if (text === 'light') return 'light';
    if (text === 'dark') return 'dark';
    return 'system';
  }
}
