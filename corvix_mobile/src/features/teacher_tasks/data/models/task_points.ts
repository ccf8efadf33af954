/**
 * Whole points of a task from the block's maximum and the student's percent; 0 when either is
 * missing or not above 0. Multiplying first keeps whole results whole, and the small nudge
 * before cutting keeps a product like 5 × 100 / 19 × 19 from reading back one point short.
 */
export function taskPoints(
  maxScore: number | null | undefined,
  scoreInPercent: number | null | undefined,
): number {
  if (maxScore == null || !(maxScore > 0)) return 0;
  if (scoreInPercent == null || !(scoreInPercent > 0)) return 0;
  return Math.trunc((maxScore * scoreInPercent) / 100 + 1e-9);
}
