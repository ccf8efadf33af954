import type { LucideIcon } from 'lucide-react';
import { QELIcons } from './qel_icons.ts';

const loaded = new Map<number, LucideIcon>();
const loading = new Map<number, Promise<LucideIcon | undefined>>();

/** The glyph of a code point if its module has arrived. */
export function loadedQELGlyph(codePoint: number): LucideIcon | undefined {
  return loaded.get(codePoint);
}

/**
 * Loads the glyph of a code point once; an unknown code point, or a module that fails to load,
 * gives nothing and the icon stays an empty box of its size.
 */
export function loadQELGlyph(codePoint: number): Promise<LucideIcon | undefined> {
  const known = loaded.get(codePoint);
  if (known) return Promise.resolve(known);
  let pending = loading.get(codePoint);
  if (!pending) {
    const load = QELIcons.get(codePoint);
    pending = load
      ? load().then(
          (m) => {
            loaded.set(codePoint, m.default);
            return m.default;
          },
          () => {
            // A later render may try again (the chunk may load once the network is back).
            loading.delete(codePoint);
            return undefined;
          },
        )
      : Promise.resolve(undefined);
    loading.set(codePoint, pending);
  }
  return pending;
}

/** Fetches the glyphs a screen is about to draw, so they appear with its first frame. */
export async function preloadQELIcons(codePoints: Iterable<number>): Promise<void> {
  await Promise.all([...codePoints].map(loadQELGlyph));
}
