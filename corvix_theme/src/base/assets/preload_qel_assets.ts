import {
  $AssetsIconsGen,
  $AssetsLandingsGen,
  type QELAssetPath,
  qelAssetUrls,
} from './qel_assets.ts';

const cache = new Map<QELAssetPath, string>();

/** The preloaded pictures' text, by asset path. */
export const qelPictureCache: ReadonlyMap<QELAssetPath, string> = cache;

/**
 * Loads the design system's eight pictures, landings first, one after another, so they show
 * at once later (the browser keeps them in its cache too). A picture that cannot be loaded
 * fails the returned promise.
 */
export async function preloadQELAssets(): Promise<void> {
  const paths: QELAssetPath[] = [...$AssetsLandingsGen.values, ...$AssetsIconsGen.values];
  for (const path of paths) {
    if (cache.has(path)) continue;
    const response = await fetch(qelAssetUrls[path]);
    if (!response.ok) throw new Error(`Cannot load ${path}: HTTP ${response.status}`);
    cache.set(path, await response.text());
  }
}
