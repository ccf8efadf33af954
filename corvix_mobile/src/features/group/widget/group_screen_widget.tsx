import { QELScaffold, useOnceFor } from 'corvix_theme';
import type { ReactNode } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import { usePageNode } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import styles from './group_screen.module.css';
import { groupScreenRoute } from './group_screen_route.ts';
import { GroupScreenWidget$StudentTile } from './group_student_tile.tsx';
import { LearningGroups } from './learning_groups.ts';

/** A learning group's students; fetched anew every time the screen opens, or on a retry. */
export function GroupScreenWidget() {
  const { groupId } = groupScreenRoute.fromArguments(usePageNode().arguments);
  const controller = LearningGroups.controllerOf();
  const state = LearningGroups.groupOf(groupId);
  const localization = useLocalization();
  useOnceFor(groupId, () => controller.fetch(groupId));

  let title: string;
  let body: ReactNode;
  switch (state.tag) {
    case 'processing':
      // Also while an earlier copy of the group is held: the fresh one is on its way.
      title = localization.common.loading.translate();
      body = <SliverLoadingWidget />;
      break;
    case 'error':
      title = localization.toasters.errorTryAgain.translate();
      // The frame has no pull to refresh.
      body = (
        <SliverExceptionWidget error={state.exception} onRetry={() => controller.fetch(groupId)} />
      );
      break;
    case 'idle':
      title = state.group.name;
      body = (
        <ul className={styles.list} aria-label={state.group.name}>
          {state.group.students.map((student) => (
            <li key={student.id}>
              <GroupScreenWidget$StudentTile student={student} />
            </li>
          ))}
        </ul>
      );
      break;
  }
  return <QELScaffold.nested title={title} body={body} />;
}

GroupScreenWidget.toRouteArguments = groupScreenRoute.toRouteArguments;

export default GroupScreenWidget;
