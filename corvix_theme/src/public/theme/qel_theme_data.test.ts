/*
 * Checks what the light and dark theme factories produce: text styles, pixel sizes, fresh objects
 * on each call, and the navigation bar's look. The tables hold the expected values, and each test
 * builds its own themes, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { MuSystem } from '../mu/mu_system.ts';
import { QELThemeData } from './qel_theme_data.ts';

describe('QELThemeData', () => {
  it.each([
    ['display', 24, 500],
    ['title', 20, 500],
    ['bodyLarge', 16, 400],
    ['bodyMedium', 14, 400],
    ['bodySmall', 12, 400],
    ['label', 10, 500],
  ] as const)('%s is %i px, weight %i, black in light and white in dark', (name, size, weight) => {
    // Light comes first and dark second, the order of the expected pair below.
    const styles = [QELThemeData.light().textTheme[name], QELThemeData.dark().textTheme[name]];
    expect(styles).toEqual([
      { fontFamily: 'Inter', fontSize: size, fontWeight: weight, color: 0xff000000 },
      { fontFamily: 'Inter', fontSize: size, fontWeight: weight, color: 0xffffffff },
    ]);
  });

  it.each([
    [1, 4],
    [0, 0],
    [-1, -4],
    [0.3, 1.2],
    [3.5, 14],
    [6, 24],
  ])('mu(%d) is %d px', (units, px) => {
    // The theme's own method and a bare MuSystem must agree; the -1 row shows that negative units
    // are not clamped to zero.
    expect(QELThemeData.light().mu(units)).toBeCloseTo(px, 10);
    expect(new MuSystem().mu(units)).toBeCloseTo(px, 10);
  });

  it('hands mu around as a function value', () => {
    // Destructuring drops the receiver, so `mu` must work without `this`; useQELThemeState hands
    // it out the same way.
    const { mu } = new MuSystem();
    expect(mu(2)).toBe(8);
  });

  it('makes a new object on every call, with equal values', () => {
    const a = QELThemeData.light();
    const b = QELThemeData.light();
    // Identity matters here: the theme context re-renders its readers when its value is a new
    // object.
    expect(a).not.toBe(b);
    expect(a.colors).not.toBe(b.colors);
    expect(a.muSystem).not.toBe(b.muSystem);
    expect({ ...a.colors }).toEqual({ ...b.colors });
    expect(a.textTheme).toEqual(b.textTheme);
  });

  it.each([
    ['light', QELThemeData.light, 0xfff5f7fa, 'dark'],
    ['dark', QELThemeData.dark, 0xff1d1b1d, 'light'],
  ] as const)(
    'the %s theme colours the navigation bar and its icons',
    (brightness, make, bar, icons) => {
      // The factory is called detached from its class, so it must not rely on `this`.
      const theme = make();
      expect(theme.brightness).toBe(brightness);
      expect(theme.systemUiOverlayStyle).toEqual({
        systemNavigationBarColor: bar,
        systemNavigationBarIconBrightness: icons,
        statusBarBrightness: brightness,
      });
      expect(theme.splashFactory).toBe('ripple');
      expect(theme.physics).toEqual({ kind: 'bouncing', alwaysScrollable: true });
    },
  );
});
