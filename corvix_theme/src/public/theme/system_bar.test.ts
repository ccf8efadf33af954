import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const calls = vi.hoisted(() => ({ status: [] as unknown[], bars: [] as unknown[], native: true }));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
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
    // The phone's bridge answers before any plugin code is loaded.
    vi.stubGlobal('window', { Capacitor: { isNativePlatform: () => calls.native } });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['light', QELThemeData.light(), 'LIGHT'],
    ['dark', QELThemeData.dark(), 'DARK'],
  ])('gives both bars icons that read on the %s theme', async (_, theme, style) => {
    applySystemUiOverlayStyle(theme.systemUiOverlayStyle);
    await vi.waitFor(() => {
      expect(calls.status).toEqual([{ style }]);
      expect(calls.bars).toEqual([{ style, bar: 'NavigationBar' }]);
    });
  });

  it('leaves the bars alone in a browser', async () => {
    calls.native = false;
    applySystemUiOverlayStyle(QELThemeData.dark().systemUiOverlayStyle);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([...calls.status, ...calls.bars]).toEqual([]);
  });
});
