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
    cache.set(path, await pictureText(path, qelAssetUrls[path]));
  }
}

/** A picture the build wrote into the code is read from its address: no request to wait for. */
async function pictureText(path: QELAssetPath, url: string): Promise<string> {
  const inline = /^data:[^,]*?(;base64)?,/.exec(url);
  if (inline) {
    const data = url.slice(inline[0].length);
    if (!inline[1]) return decodeURIComponent(data);
    return new TextDecoder().decode(Uint8Array.from(atob(data), (c) => c.charCodeAt(0)));
  }
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Cannot load ${path}: HTTP ${response.status}`);
  return response.text();
}
