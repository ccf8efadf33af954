import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The test setup may have loaded the assets already: each test mocks and loads its own.
beforeEach(() => {
  vi.resetModules();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.doUnmock('./qel_assets.ts');
  vi.resetModules();
});

async function freshPreload() {
  return import('./preload_qel_assets.ts');
}

/** The pictures as files on the server, as a build writes the larger ones. */
function servedPictures() {
  vi.doMock('./qel_assets.ts', async (original) => {
    const real = await original<typeof import('./qel_assets.ts')>();
    const urls = Object.fromEntries(Object.keys(real.qelAssetUrls).map((p) => [p, `/${p}`]));
    return { ...real, qelAssetUrls: urls };
  });
}

describe('preloadQELAssets', () => {
  it('loads the eight pictures one after another, the six landings first', async () => {
    servedPictures();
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
    expect(asked).toEqual([...qelPictureCache.keys()].map((p) => `/${p}`));
    await preloadQELAssets();
    expect(asked).toHaveLength(8);
  });

  // The build writes these pictures into the code, some percent-encoded, the logos in base64.
  it('reads pictures written into the code from their address, without a request', async () => {
    const fetched = vi.fn();
    vi.stubGlobal('fetch', fetched);
    const { preloadQELAssets, qelPictureCache } = await freshPreload();
    await preloadQELAssets();
    expect(fetched).not.toHaveBeenCalled();
    expect(qelPictureCache.size).toBe(8);
    for (const text of qelPictureCache.values()) expect(text).toMatch(/^<svg [\s\S]*<\/svg>\s*$/);
  });

  it('fails when a picture cannot be loaded', async () => {
    servedPictures();
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    const { preloadQELAssets } = await freshPreload();
    await expect(preloadQELAssets()).rejects.toThrow('Cannot load assets/landings/error_dark.svg');
  });
});
