export { cssColor, transparent, withOpacity } from './css_color.ts';
export type {
  QELAttendanceColors,
  QELColor,
  QELColors,
  QELGradeColors,
  QELMethodologicalStatusesColors,
  QELTopicStatusesColors,
} from './qel_colors.ts';
export { createQELColors } from './qel_colors.ts';
