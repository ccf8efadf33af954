import type { QELColor, QELColors } from '../colors/qel_colors.ts';
import { createQELColors } from '../colors/qel_colors.ts';
import { MuSystem } from '../mu/mu_system.ts';
import { QELTextTheme } from './qel_text_theme.ts';

export type QELBrightness = 'light' | 'dark';

/** The ink effect of tappable components: a ripple from the touch point. */
export type QELSplashFactory = 'ripple';

/** Scrolling that bounces at the edges and scrolls even when the content fits. */
export interface QELScrollPhysics {
  readonly kind: 'bouncing' | 'never';
  readonly alwaysScrollable: boolean;
}

export const qelBouncingPhysics: QELScrollPhysics = Object.freeze({
  kind: 'bouncing',
  alwaysScrollable: true,
});

/** The system bars' look; unset fields leave the bar as it is. */
export interface QELSystemUiOverlayStyle {
  readonly systemNavigationBarColor?: QELColor;
  readonly systemNavigationBarIconBrightness?: QELBrightness;
  readonly statusBarBrightness?: QELBrightness;
}

/** The design theme. Every factory call makes a new object (scopes compare by identity). */
export class QELThemeData {
  readonly colors: QELColors;
  readonly textTheme: QELTextTheme;
  readonly muSystem: MuSystem;
  readonly splashFactory: QELSplashFactory = 'ripple';
  readonly brightness: QELBrightness;
  readonly physics: QELScrollPhysics = qelBouncingPhysics;
  readonly systemUiOverlayStyle: QELSystemUiOverlayStyle;

  constructor(brightness: QELBrightness, colors: QELColors) {
    this.muSystem = new MuSystem();
    this.colors = colors;
    this.textTheme = new QELTextTheme(colors, this.muSystem);
    this.brightness = brightness;
    this.systemUiOverlayStyle = Object.freeze({
      systemNavigationBarColor: colors.backgroundColor,
      systemNavigationBarIconBrightness: brightness === 'light' ? 'dark' : 'light',
      statusBarBrightness: brightness,
    });
    Object.freeze(this);
  }

  static light(): QELThemeData {
    return new QELThemeData('light', createQELColors('light'));
  }

  static dark(): QELThemeData {
    return new QELThemeData('dark', createQELColors('dark'));
  }

  /** n design units in pixels. */
  mu(n: number): number {
    return this.muSystem.mu(n);
  }
}
