/** The discipline's total: whole points of the maximum, fractions dropped ("34 из 100"). */
export function scoreOutOf(score: number, maxScore: number): string {
  return `${Math.trunc(score)} из ${Math.trunc(maxScore)}`;
}

/** A topic's points after its status (" - 7 из 10"); nothing unless both are known. */
export function topicPoints(score: number | null, maxScore: number | null): string {
  if (score === null || maxScore === null) return '';
  return ` - ${scoreOutOf(score, maxScore)}`;
}
