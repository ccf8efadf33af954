/**
 * The points a field's text stands for: a whole number, 0 for a cleared field, and null for
 * anything else, which is never sent (a typo must not become a grade of 0).
 */
export function pointsOfText(text: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const points = Number(trimmed);
  return Number.isSafeInteger(points) ? points : null;
}
