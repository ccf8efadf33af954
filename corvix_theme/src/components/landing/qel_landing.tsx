/*
 * Shows one of a few named illustrations in the drawing made for the theme's brightness. The
 * component takes the brightness from the theme hook, asks the frozen lookup object for an asset
 * path, and turns that path into an address through the shared asset table. One name serves both
 * as the type of a landing and as the object holding its values and lookup.
 */
import { type QELAssetPath, qelAssetUrls } from '../../base/assets/qel_assets.ts';
import type { QELBrightness } from '../../public/theme/qel_theme_data.ts';
import { useQELTheme } from '../../public/theme/qel_theme_scope.ts';

export type QELLandings = 'noClasses' | 'error' | 'parents';

/**
 * The nested Record types make a landing that lacks its light or dark drawing a compile error.
 */
const assetPaths: Record<QELLandings, Record<QELBrightness, QELAssetPath>> = {
  noClasses: {
    light: 'assets/landings/no_classes_light.svg',
    dark: 'assets/landings/no_classes_dark.svg',
  },
  error: { light: 'assets/landings/error_light.svg', dark: 'assets/landings/error_dark.svg' },
  parents: {
    light: 'assets/landings/parents_light.svg',
    dark: 'assets/landings/parents_dark.svg',
  },
};

export const QELLandings = Object.freeze({
  noClasses: 'noClasses' as QELLandings,
  error: 'error' as QELLandings,
  parents: 'parents' as QELLandings,
  values: Object.freeze(['noClasses', 'error', 'parents'] as const),
  // For example, 'error' with 'dark' gives 'assets/landings/error_dark.svg'.
  assetPath: (landing: QELLandings, brightness: QELBrightness): QELAssetPath =>
    assetPaths[landing][brightness],
});

export interface QELLandingProps {
  readonly landing: QELLandings;
  /** Pixels; the picture's own height unless given. */
  readonly height?: number | null;
}

/** An illustration in the theme's brightness; decorative, the text beside it says what it means. */
export function QELLanding({ landing, height }: QELLandingProps) {
  const path = QELLandings.assetPath(landing, useQELTheme().brightness);
  return (
    <img
      src={qelAssetUrls[path]}
      data-asset={path}
      alt=""
      height={height ?? undefined}
      style={{ display: 'block', height: height ?? undefined, width: 'auto', maxWidth: '100%' }}
    />
  );
}
