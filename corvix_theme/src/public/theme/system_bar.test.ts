import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({ status: [] as unknown[], bars: [] as unknown[], native: true }));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => calls.native },
  SystemBars: { setStyle: async (options: unknown) => void calls.bars.push(options) },
}));
vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle: async (options: unknown) => void calls.status.push(options) },
}));

const { applySystemUiOverlayStyle } = await import('./system_bar.ts');
const { QELThemeData } = await import('./qel_theme_data.ts');

describe('applySystemUiOverlayStyle on a phone', () => {
  beforeEach(() => {
    calls.status = [];
    calls.bars = [];
    calls.native = true;
  });

  it.each([
    ['light', QELThemeData.light(), 'LIGHT'],
    ['dark', QELThemeData.dark(), 'DARK'],
  ])('gives both bars icons that read on the %s theme', (_, theme, style) => {
    applySystemUiOverlayStyle(theme.systemUiOverlayStyle);
    expect(calls.status).toEqual([{ style }]);
    expect(calls.bars).toEqual([{ style, bar: 'NavigationBar' }]);
  });

  it('leaves the bars alone in a browser', () => {
    calls.native = false;
    applySystemUiOverlayStyle(QELThemeData.dark().systemUiOverlayStyle);
    expect([...calls.status, ...calls.bars]).toEqual([]);
  });
});
