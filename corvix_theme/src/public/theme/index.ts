export { copyTextStyle, type QELTextStyle, textStyleCss } from './qel_text_style.ts';
export { QELTextTheme, qelFontFamily } from './qel_text_theme.ts';
export { QELTheme, type QELThemeProps } from './qel_theme.tsx';
export {
  type QELBrightness,
  type QELScrollPhysics,
  type QELSplashFactory,
  type QELSystemUiOverlayStyle,
  QELThemeData,
  qelBouncingPhysics,
} from './qel_theme_data.ts';
export {
  type QELThemeMode,
  useQELTheme,
  useQELThemeReader,
  useQELThemeState,
} from './qel_theme_scope.ts';
export { applySystemUiOverlayStyle } from './system_bar.ts';
export { themeCssVariables } from './theme_css_variables.ts';
