import { QELCard, type QELColor, QELIcon, QELInk, useQELThemeState } from 'corvix_theme';
import { logger, logLine } from 'monorepo_logger';
import { memo, type ReactNode } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { DateFormat } from '#common/localizations/intl/date_format.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { useRouter } from '#common/router/router_context.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { classAttendanceRoute } from '#features/class_attendance/index.ts';
import type { ScheduleClassModel } from '../../data/models/schedule_class_model.ts';
import styles from './schedule_class_tile.module.css';

const ADMINS = [
  IdentityRoleType.organizationAdmin,
  IdentityRoleType.suborganizationAdmin,
  IdentityRoleType.superAdmin,
];

/** Whether a person of this role in the class sees its teacher and its meeting link. */
export function isMeetingLinkVisible(role: IdentityRoleType): boolean {
  return (
    role === IdentityRoleType.student ||
    role === IdentityRoleType.studentParent ||
    ADMINS.includes(role)
  );
}

export type ClassTimeState = 'notStarted' | 'inProgress' | 'ended';

/** Where `nowMs` falls against the class; both ends count as running. */
export function classTimeState(item: ScheduleClassModel, nowMs: number): ClassTimeState {
  if (nowMs > item.to.epochMs) return 'ended';
  if (nowMs < item.from.epochMs) return 'notStarted';
  return 'inProgress';
}

/** The title falls through only on absence: an empty name stays empty. */
export function classTitle(item: ScheduleClassModel): string {
  return (
    item.name ?? item.discipline?.name ?? item.learningGroup?.name ?? item.retakingGroup?.name ?? ''
  );
}

/** A teacher or an administrator sees the class's own group; the others its flow. */
export function classGroupLine(item: ScheduleClassModel, role: IdentityRoleType): string | null {
  if (role === IdentityRoleType.teacher || ADMINS.includes(role)) {
    return item.retakingGroup?.name ?? item.learningGroup?.name ?? item.flow?.name ?? null;
  }
  return item.flow?.name ?? null;
}

type Destination = 'discipline' | 'classAttendance' | null;

/** Where a tap on the tile leads for the person's role in the class. */
export function tileDestination(item: ScheduleClassModel, role: IdentityRoleType): Destination {
  if (role === IdentityRoleType.student || ADMINS.includes(role)) {
    return item.discipline ? 'discipline' : null;
  }
  return role === IdentityRoleType.teacher ? 'classAttendance' : null;
}

let sharedFormat: DateFormat | null = null;
const dateFormat = () => {
  sharedFormat ??= new DateFormat('HH:mm');
  return sharedFormat;
};

/** A small line's glyph takes the line's colour. */
function Line({
  icon,
  label,
  children,
}: {
  readonly icon: number;
  /** The design shows the glyph without text; its name is for assistive technology. */
  readonly label: string;
  readonly children: ReactNode;
}) {
  return (
    <span className={styles.line}>
      <QELIcon icon={icon} size={14} label={label} />
      <span>{children}</span>
    </span>
  );
}

/** One class of a day: what, who, which group, where and when, and the meeting link. */
export const ScheduleClassTileWidget = memo(function ScheduleClassTileWidget({
  item,
}: {
  readonly item: ScheduleClassModel;
}) {
  const { colors } = useQELThemeState();
  const router = useRouter();
  const { launcherService } = InheritedDependencies.of();
  const l10n = GeneratedLocalization.of();
  const { columnNames, time: timeLabel } = useLocalization().common;
  const user = AuthorizationScope.maybeUserOf();
  const role = item.role ?? IdentityRoleType.unknown;
  // The clock is read once per build: the tile does not follow the time on its own.
  const time = classTimeState(item, Date.now());
  const status = item.attendanceStatus;

  let border: QELColor | null = null;
  if (status === ClassAttendanceStatus.exist || status === ClassAttendanceStatus.existOnline) {
    border = colors.successfullyColor;
  } else if (status === ClassAttendanceStatus.notExist) {
    border = colors.errorColor;
  } else if (time === 'inProgress') {
    border = colors.brandColor;
  }

  const title = classTitle(item);
  const linkVisible = isMeetingLinkVisible(role);
  const group = classGroupLine(item, role);
  const format = dateFormat();
  const hours = `${format.format(item.from)} - ${format.format(item.to)}`;
  const destination = tileDestination(item, role);

  const open = () => {
    if (destination === 'discipline' && item.discipline) {
      void router.push('discipline', {
        disciplineId: item.discipline.id,
        disciplineName: item.discipline.name,
        role: role.role,
        userId: user?.id ?? '',
      });
    } else if (destination === 'classAttendance') {
      void router.push(
        'classAttendance',
        classAttendanceRoute.toRouteArguments({ classId: item.id }),
      );
    }
  };

  const meetingLink = linkVisible && item.meetingLink ? item.meetingLink : null;
  const openMeeting = (link: string) => {
    // The launcher's gate refuses what is not a safe address and logs it.
    launcherService.launchUrl(link).catch((error: unknown) => {
      logger.warning(logLine`ScheduleClassTileWidget | Could not open the meeting link: ${error}`);
    });
  };

  return (
    <div className={styles.tile} data-testid="schedule-class-tile">
      <QELCard
        borderRadius={16}
        borderColor={border}
        borderWidth={border === null ? null : 2}
        color={time === 'ended' ? colors.borderInputColor : null}
      >
        {destination !== null && (
          <QELInk
            onTap={open}
            borderRadius={16}
            className={styles.cover}
            // Inline, so the ink's own positioning cannot win by stylesheet order.
            style={{ position: 'absolute', inset: 0, width: '100%', zIndex: 0 }}
            aria-label={title === '' ? hours : `${title}, ${hours}`}
          />
        )}
        <div className={styles.row}>
          <div className={styles.column}>
            <span className={styles.title}>{title}</span>
            {linkVisible && item.teacher && (
              <Line icon={59448} label={columnNames.teacher.translate()}>
                {item.teacher.title}
              </Line>
            )}
            {group !== null && (
              <Line icon={60478} label={columnNames.group.translate()}>
                {group}
              </Line>
            )}
            <span className={styles.wrap}>
              {item.classroom && (
                <Line icon={60143} label={columnNames.classroom.translate()}>
                  {item.classroom.name}
                </Line>
              )}
              <Line icon={60417} label={timeLabel.translate()}>
                {hours}
              </Line>
            </span>
            {meetingLink !== null && (
              <span>
                <button
                  type="button"
                  className={styles.meeting}
                  onClick={() => openMeeting(meetingLink)}
                >
                  <QELIcon icon={60010} size={18} />
                  {time === 'ended' ? l10n.recordOfMeetingLink : l10n.meetingLink}
                </button>
              </span>
            )}
          </div>
          {destination !== null && <QELIcon icon={60595} size={22} color={colors.brandColor} />}
        </div>
      </QELCard>
    </div>
  );
});
