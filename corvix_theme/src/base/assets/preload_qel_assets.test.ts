import { afterEach, describe, expect, it, vi } from 'vitest';
import { qelAssetUrls } from './qel_assets.ts';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

async function freshPreload() {
  return import('./preload_qel_assets.ts');
}

describe('preloadQELAssets', () => {
  it('loads the eight pictures one after another, the six landings first', async () => {
    let running = 0;
    const asked: string[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        running++;
        expect(running).toBe(1);
        asked.push(url);
        await Promise.resolve();
        running--;
        return new Response('<svg/>', { status: 200 });
      }),
    );
    const { preloadQELAssets, qelPictureCache } = await freshPreload();
    await preloadQELAssets();
    expect([...qelPictureCache.keys()]).toEqual([
      'assets/landings/error_dark.svg',
      'assets/landings/error_light.svg',
      'assets/landings/no_classes_dark.svg',
      'assets/landings/no_classes_light.svg',
      'assets/landings/parents_dark.svg',
      'assets/landings/parents_light.svg',
      'assets/icons/logo_dark.svg',
      'assets/icons/logo_light.svg',
    ]);
    expect(asked).toEqual(
      [...qelPictureCache.keys()].map((p) => qelAssetUrls[p as keyof typeof qelAssetUrls]),
    );
    await preloadQELAssets();
    expect(asked).toHaveLength(8);
  });

  it('fails when a picture cannot be loaded', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { preloadQELAssets } = await freshPreload();
    await expect(preloadQELAssets()).rejects.toThrow('Cannot load assets/landings/error_dark.svg');
  });
});
