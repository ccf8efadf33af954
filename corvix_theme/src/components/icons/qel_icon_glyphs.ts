/** A glyph as the data of the one stroked path that draws it. */
export type QELGlyph = string;

const loaded = new Map<number, QELGlyph>();
const loading = new Map<number, Promise<QELGlyph | undefined>>();

/** The glyph of a code point if its module has arrived. */
export function loadedQELGlyph(codePoint: number): QELGlyph | undefined {
  return loaded.get(codePoint);
}

/**
 * Loads the glyph of a code point once; an unknown code point, or a module that fails to load,
 * gives nothing and the icon stays an empty box of its size.
 */
export function loadQELGlyph(codePoint: number): Promise<QELGlyph | undefined> {
  const known = loaded.get(codePoint);
  if (known) return Promise.resolve(known);
  let pending = loading.get(codePoint);
  if (!pending) {
    // The table names a module per glyph; it is loaded with the first icon, not with the entry.
    pending = import('./qel_icons.ts')
      .then(({ loadGlyph }) => loadGlyph(codePoint))
      .then(
        (glyph) => {
          if (glyph) loaded.set(codePoint, glyph);
          return glyph;
        },
        () => {
          // A later render may try again (the chunk may load once the network is back).
          loading.delete(codePoint);
          return undefined;
        },
      );
    loading.set(codePoint, pending);
  }
  return pending;
}

/** Fetches the glyphs a screen is about to draw, so they appear with its first frame. */
export async function preloadQELIcons(codePoints: Iterable<number>): Promise<void> {
  await Promise.all([...codePoints].map(loadQELGlyph));
}
