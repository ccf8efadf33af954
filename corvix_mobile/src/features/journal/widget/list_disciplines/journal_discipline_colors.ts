import type { QELColor, QELGradeColors } from 'corvix_theme';
import type { Grade } from '#common/network/graphql/enums/grade.ts';

/** An attendance share's colour: 80 and up green, 60 violet, 40 yellow, below (or none) red. */
export function attendanceColor(percent: number | null, colors: QELGradeColors): QELColor {
  if (percent === null || percent < 40) return colors.two;
  if (percent < 60) return colors.three;
  if (percent < 80) return colors.four;
  return colors.five;
}

/** A grade's colour; an unknown grade is red like two. */
export function gradeColor(grade: Grade, colors: QELGradeColors): QELColor {
  return grade.color(colors);
}
