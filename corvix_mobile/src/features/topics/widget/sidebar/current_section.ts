import type { QELItemPosition } from 'corvix_theme';
import type { TopicSlice } from '../screen/topic_slice.ts';

/**
 * The section at the top of the screen: of the shown items that reach below the top and are
 * listed, the one whose bottom is highest; the first reported on a tie. Null when none is.
 */
export function currentSectionIndex(
  positions: readonly QELItemPosition[],
  slices: readonly TopicSlice[],
): number | null {
  let best: QELItemPosition | null = null;
  for (const p of positions) {
    if (p.itemTrailingEdge <= 0 || !slices[p.index]?.navigable) continue;
    if (best === null || p.itemTrailingEdge < best.itemTrailingEdge) best = p;
  }
  return best?.index ?? null;
}
