import { QELScaffold, useQELThemeState } from 'corvix_theme';
import { useRouter } from '#common/router/router_context.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { useLocalization } from '#features/localizations/index.ts';
import { NotificationsBellSlot } from '../slots/notifications_bell_slot.tsx';
import { RecentNotificationsSlot } from '../slots/recent_notifications_slot.tsx';
import { StudentTasksSlot } from '../slots/student_tasks_slot.tsx';
import { TeacherTasksSlot } from '../slots/teacher_tasks_slot.tsx';
import { switchTab } from '../switch_tab.ts';
import { dashboardBlocksOf } from './dashboard_blocks.ts';
import { DashboardScheduleWidget } from './dashboard_schedule_widget.tsx';

/**
 * The first home tab: today's classes, the nearest tasks and the latest notifications. Its
 * containers, as they come, are created in this order: the student's tasks, the
 * notifications, the unread count; and closed: the notifications, the count, the tasks.
 */
export function DashboardScreenWidget() {
  const router = useRouter();
  const { mu } = useQELThemeState();
  const localization = useLocalization();
  const user = AuthorizationScope.userOf();
  const blocks = dashboardBlocksOf(user.roles);
  return (
    <QELScaffold.scrollable
      title={localization.common.homePage.translate()}
      actions={<NotificationsBellSlot />}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: mu(6),
          paddingTop: mu(2),
          paddingBottom: mu(6),
        }}
      >
        {blocks.map((block) => {
          if (block === 'schedule') {
            return (
              <DashboardScheduleWidget
                key={block}
                onGoFullSchedule={() => void switchTab(router)}
              />
            );
          }
          // The signed-in user's own tasks, also for a parent.
          if (block === 'studentTasks') return <StudentTasksSlot key={block} studentId={user.id} />;
          if (block === 'teacherTasks') return <TeacherTasksSlot key={block} teacherId={user.id} />;
          return <RecentNotificationsSlot key={block} />;
        })}
      </div>
    </QELScaffold.scrollable>
  );
}
