import { QELScaffold, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import {
  LastNotificationsWidget,
  NotificationUnreadCountButton,
} from '#features/notifications/index.ts';
import { AvailableTasksWidget } from '#features/tasks/index.ts';
import { TeacherAvailableTasksWidget } from '#features/teacher_tasks/index.ts';
import { switchTab } from '../switch_tab.ts';
import { dashboardBlocksOf } from './dashboard_blocks.ts';
import { DashboardScheduleWidget } from './dashboard_schedule_widget.tsx';
import { useDashboardContainers } from './use_dashboard_containers.ts';

/**
 * The first home tab: today's classes, the nearest tasks and the latest notifications. Its
 * containers, as they come, are created in this order: the student's tasks, the
 * notifications, the unread count; and closed: the notifications, the count, the tasks.
 */
export function DashboardScreenWidget() {
  const router = useRouter();
  const { mu } = useQELThemeState();
  const localization = useLocalization();
  // Null only while signing out, when the page may render once more before it leaves.
  const user = AuthorizationScope.maybeUserOf();
  const blocks = dashboardBlocksOf(user?.roles ?? []);
  const userId = user?.id ?? '';
  const { availableTasksBloc, notificationsBloc, unreadNotificationsCountBloc } =
    useDashboardContainers(userId);
  return (
    <QELScaffold.scrollable
      title={localization.common.homePage.translate()}
      actions={
        // Nothing reloads when the list is closed again.
        <NotificationUnreadCountButton
          unreadNotificationsCountBloc={unreadNotificationsCountBloc}
          onPressed={() => void router.push('notifications')}
        />
      }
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
          if (block === 'studentTasks') {
            return (
              <AvailableTasksWidget
                key={block}
                studentId={userId}
                availableTasksBloc={availableTasksBloc}
              />
            );
          }
          // The teacher's nearest task blocks; the card creates and closes its own container.
          if (block === 'teacherTasks') {
            return <TeacherAvailableTasksWidget key={block} teacherId={userId} />;
          }
          return (
            <LastNotificationsWidget
              key={block}
              notificationsBloc={notificationsBloc}
              unreadNotificationsCountBloc={unreadNotificationsCountBloc}
            />
          );
        })}
      </div>
    </QELScaffold.scrollable>
  );
}
