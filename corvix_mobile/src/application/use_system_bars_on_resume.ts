import { useQELThemeReader } from 'corvix_theme';
import { useEffect } from 'react';
import { onResumed, reapplySystemBars } from './system_bars.ts';

/** Each return to the foreground sets edge-to-edge mode and the current theme's system bars. */
export function useSystemBarsOnResume(): void {
  const readTheme = useQELThemeReader();
  useEffect(() => onResumed(() => void reapplySystemBars(readTheme())), [readTheme]);
}
