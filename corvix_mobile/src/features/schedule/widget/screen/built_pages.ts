/** The day pages built, from `first` to `last`; the others are empty slots or not laid out. */
export interface BuiltPages {
  readonly first: number;
  readonly last: number;
}

/** The page shown and its neighbours: three of about 1,100 days. */
export function builtAround(centre: number, pagesCount: number): BuiltPages {
  return { first: Math.max(0, centre - 1), last: Math.min(pagesCount - 1, centre + 1) };
}

/**
 * One page nearer to `target`: a page leaves before one comes, so no step both builds a day and
 * takes one down. The same object when there is nothing left to do.
 */
export function stepTowards(built: BuiltPages, target: BuiltPages): BuiltPages {
  const { first, last } = built;
  if (first < target.first) return { first: first + 1, last };
  if (last > target.last) return { first, last: last - 1 };
  if (first > target.first) return { first: first - 1, last };
  if (last < target.last) return { first, last: last + 1 };
  return built;
}

/**
 * The pages laid out: the built ones and an empty slot beyond each end, so a second swipe can
 * start before the first has settled.
 */
export function pageSlots(
  built: BuiltPages,
  pagesCount: number,
): { page: number; built: boolean }[] {
  const slots = [];
  for (
    let page = Math.max(0, built.first - 1);
    page <= Math.min(pagesCount - 1, built.last + 1);
    page++
  ) {
    slots.push({ page, built: page >= built.first && page <= built.last });
  }
  return slots;
}
