import { Grade } from '#common/network/graphql/enums/grade.ts';

/** The grade whose colour an attendance share takes. */
export function gradeOfAttendance(percent: number): Grade {
  if (percent < 40) return Grade.two;
  if (percent < 60) return Grade.three;
  if (percent < 80) return Grade.four;
  return Grade.five;
}
