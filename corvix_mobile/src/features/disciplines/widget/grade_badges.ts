import { Grade } from '#common/network/graphql/enums/grade.ts';

/** The grade to the nearest whole number, halves away from zero (-0.5 is -1). */
export function roundedGrade(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // Keeps "-0" out of the badge.
  return rounded === 0 ? 0 : rounded;
}

/** The grade whose colour an attendance share takes. */
export function gradeOfAttendance(percent: number): Grade {
  if (percent < 40) return Grade.two;
  if (percent < 60) return Grade.three;
  if (percent < 80) return Grade.four;
  return Grade.five;
}

/** Each teacher's title once, the first occurrence kept, in order. */
export function distinctTitles(titles: readonly string[]): string[] {
  return [...new Set(titles)];
}
