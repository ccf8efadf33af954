// The design system's pictures. Imported as modules, so a missing file fails the build.
import logoDark from '../../../assets/icons/logo_dark.svg';
import logoLight from '../../../assets/icons/logo_light.svg';
import errorDark from '../../../assets/landings/error_dark.svg';
import errorLight from '../../../assets/landings/error_light.svg';
import noClassesDark from '../../../assets/landings/no_classes_dark.svg';
import noClassesLight from '../../../assets/landings/no_classes_light.svg';
import parentsDark from '../../../assets/landings/parents_dark.svg';
import parentsLight from '../../../assets/landings/parents_light.svg';

/**
 * Order matters here: `preloadQELAssets` takes these paths before the icons and loads them one by
 * one, so `error_dark.svg` is requested first. Both levels are frozen because `Object.freeze` does
 * not reach into the nested array.
 */
export const $AssetsLandingsGen = Object.freeze({
  values: Object.freeze([
    'assets/landings/error_dark.svg',
    'assets/landings/error_light.svg',
    'assets/landings/no_classes_dark.svg',
    'assets/landings/no_classes_light.svg',
    'assets/landings/parents_dark.svg',
    'assets/landings/parents_light.svg',
  ] as const),
});

/**
 * These load after the landings, so the logos are the seventh and eighth pictures.
 */
export const $AssetsIconsGen = Object.freeze({
  values: Object.freeze(['assets/icons/logo_dark.svg', 'assets/icons/logo_light.svg'] as const),
});

/**
 * Derived from the two lists, so a path added to either joins the type, and `qelAssetUrls` then
 * fails type checking until it has an address for that path.
 */
export type QELAssetPath =
  (typeof $AssetsLandingsGen.values)[number] | (typeof $AssetsIconsGen.values)[number];

/** The bundler's address of each picture. */
export const qelAssetUrls: Readonly<Record<QELAssetPath, string>> = Object.freeze({
  'assets/landings/error_dark.svg': errorDark,
  'assets/landings/error_light.svg': errorLight,
  'assets/landings/no_classes_dark.svg': noClassesDark,
  'assets/landings/no_classes_light.svg': noClassesLight,
  'assets/landings/parents_dark.svg': parentsDark,
  'assets/landings/parents_light.svg': parentsLight,
  'assets/icons/logo_dark.svg': logoDark,
  'assets/icons/logo_light.svg': logoLight,
});
