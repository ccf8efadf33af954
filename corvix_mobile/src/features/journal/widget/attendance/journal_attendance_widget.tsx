/*
 * Draws one class of the attendance list as a card, from a model whose times are already local.
 * The date and time range are always shown, while the badge and the reason line depend on what the
 * model holds. Reason codes pass through `reasonText`, which translates the known ones.
 */
import { cssColor, QELCard, textStyleCss, useQELThemeState } from 'corvix_theme';
import { memo } from 'react';
import { type CorvixLocalization, useLocalization } from '#common/localizations/index.ts';
import { useDateFormat } from '#common/localizations/use_date_format.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import type { StudentAttendanceJournalModel } from '../../data/models/student_attendance_journal_models.ts';
import { JournalBadge } from '../journal_badge.tsx';
import styles from './journal_attendance.module.css';

/** A reason code by its label; any other text as the backend holds it. */
export function reasonText(reason: string, localization: CorvixLocalization): string {
  const schedule = localization.schedule;
  // The codes are matched exactly, case included, so 'sick' is translated while 'Sick' or a
  // sentence typed by hand appears unchanged.
  switch (reason) {
    case 'noReason':
      return schedule.noReason.translate();
    case 'respectfulReason':
      return schedule.respectfulReason.translate();
    case 'sick':
      return schedule.sick.translate();
    default:
      return reason;
  }
}

export interface JournalAttendanceWidgetProps {
  readonly item: StudentAttendanceJournalModel;
}

/** One class: its date and time, the student's mark and the absence reason; lateness is not shown. */
export const JournalAttendanceWidget = memo(function JournalAttendanceWidget({
  item,
}: JournalAttendanceWidgetProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const date = useDateFormat('dd.MM.yy');
  const time = useDateFormat('HH:mm');
  // Null means no mark and leaves out the badge. The `unknown` status is a value of its own and
  // still gets a badge. The reason line is independent of both, so a student who was present can
  // have one.
  const status = item.attendanceStatus;
  return (
    <QELCard borderRadius={mu(4)}>
      <div className={styles.row}>
        <div className={styles.column}>
          <p className={styles.text} style={textStyleCss(textTheme.bodyLarge)}>
            {date.format(item.from)}
          </p>
          <p
            className={styles.text}
            style={{
              ...textStyleCss(textTheme.bodySmall),
              color: cssColor(colors.placeholderColor),
            }}
          >
            {`${time.format(item.from)}-${time.format(item.to)}`}
          </p>
        </div>
        {status && (
          <JournalBadge
            color={ClassAttendanceStatus.colorOf(status, colors.attendance)}
            radius={mu(2)}
            small
          >
            {status.intl(localization).translate()}
          </JournalBadge>
        )}
      </div>
      {item.comment !== null && (
        <p
          className={styles.text}
          style={{ ...textStyleCss(textTheme.bodyMedium), marginTop: mu(2) }}
        >
          {reasonText(item.comment, localization)}
        </p>
      )}
    </QELCard>
  );
});
