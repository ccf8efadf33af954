import type { QELColor, QELGradeColors } from 'corvix_theme';

/** Dark text on the light grade and attendance fills, readable in both themes. */
export const badgeTextColor: QELColor = 0xff000000;

/** The attendance percent's fill: the grade whose band it falls in; none counts as the lowest. */
export function attendanceGradeColor(percent: number | null, grade: QELGradeColors): QELColor {
  if (percent === null || percent < 40) return grade.two;
  if (percent < 60) return grade.three;
  if (percent < 80) return grade.four;
  return grade.five;
}
