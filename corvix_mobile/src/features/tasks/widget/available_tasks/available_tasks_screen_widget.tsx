/*
 * Joins three filter controls and a paged list to one tasks bloc. Each control has its own
 * controller; an effect turns controller changes into bloc events, and the bloc's state comes back
 * as the loading, error or idle body. A second bloc supplies the choices of the discipline
 * dropdown. Scrolling past the end asks the tasks bloc for the next page, and tapping a card opens
 * it only when the task passes the check against the signed-in user.
 */
import {
  cssColor,
  QELDropdownButton,
  QELDropdownController,
  QELIcon,
  QELRefreshIndicator,
  QELScaffold,
  QELTextEditingController,
  QELTextField,
  textStyleCss,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { useCallback, useEffect } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { StudentAvailableTaskStatus } from '#common/network/graphql/enums/index.ts';
import { useRouteProps } from '#common/router/router_context.ts';
import { useOverscrolledController } from '#common/widget/overscrolled.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { AuthorizationScope } from '#features/authorization/index.ts';
import {
  type SearchDisciplineModel,
  SearchDisciplinesBloc,
  SearchDisciplinesEvent,
} from '#features/search/index.ts';
import { AvailableTasksBloc } from '../../bloc/available_tasks_bloc.ts';
import { AvailableTasksEvent } from '../../bloc/available_tasks_event.ts';
import type { StudentAvailableTask } from '../../data/models/student_available_task.ts';
import { opensFromList } from './available_detailed_task_card.tsx';
import styles from './available_tasks.module.css';
import { AvailableTasksList } from './available_tasks_list.tsx';
import { availableTasksRoute } from './available_tasks_route.ts';
import { useOpenAvailableTask } from './open_available_task.ts';

/** A student's tasks by search text, discipline and status, page after page. */
export default function AvailableTasksScreenWidget() {
  const { studentId } = useRouteProps(availableTasksRoute);
  const { tasksRepository, searchRepository } = InheritedDependencies.of();
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  // The signed-in user may differ from studentId, which names whose tasks are listed. Null means
  // nobody is signed in, and then no card can be opened.
  const userId = AuthorizationScope.maybeUserOf()?.id ?? null;
  const open = useOpenAvailableTask();

  // The bloc gets the student and the repository when it is created, and its first event loads the
  // first page without any filter.
  const availableTasksBloc = useBloc(
    () => new AvailableTasksBloc(studentId, tasksRepository),
    (bloc) => bloc.add(AvailableTasksEvent.started),
  );
  const searchDisciplinesBloc = useBloc(
    () => new SearchDisciplinesBloc(searchRepository),
    (bloc) => bloc.add(SearchDisciplinesEvent.started()),
  );
  const searchText = useOwned(() => new QELTextEditingController());
  const discipline = useOwned(() => QELDropdownController.singleOrNull<SearchDisciplineModel>());
  const status = useOwned(() => QELDropdownController.singleOrNull<StudentAvailableTaskStatus>());
  // The callback may fire after the bloc has closed, hence the check before adding. It depends on
  // the bloc alone, so typing or a new page does not give the scroll controller a new callback.
  const whenOverscroll = useCallback(() => {
    if (!availableTasksBloc.isClosed) availableTasksBloc.add(AvailableTasksEvent.loadingMore);
  }, [availableTasksBloc]);
  const scrollController = useOverscrolledController(whenOverscroll);

  useEffect(() => {
    // The listeners go through this guard for the same reason as the scroll callback: a controller
    // can still report a change once the bloc is closed.
    const add = (event: AvailableTasksEvent) => {
      if (!availableTasksBloc.isClosed) availableTasksBloc.add(event);
    };
    // Each addListener returns its own unsubscribe function, collected here for the cleanup. Text
    // is trimmed before it is sent, so " Тема " and "Тема" give the same pattern. A dropdown with
    // nothing selected has no element 0, and the null sent instead clears that filter.
    const stops = [
      // The controller also reports cursor moves: each reloads after the container's wait.
      searchText.addListener(() =>
        add(AvailableTasksEvent.updateSearchPattern(searchText.text.trim())),
      ),
      discipline.addListener(() =>
        add(AvailableTasksEvent.selectDiscipline(discipline.selectedValues[0] ?? null)),
      ),
      status.addListener(() =>
        add(AvailableTasksEvent.selectStatus(status.selectedValues[0] ?? null)),
      ),
    ];
    // Without this cleanup a rerun of the effect would leave the old listeners attached, and one
    // change would be sent twice.
    return () => {
      for (const stop of stops) stop();
    };
  }, [availableTasksBloc, searchText, discipline, status]);

  const state = useBlocState(availableTasksBloc);
  // Selects the list of choices only. A failure to load them therefore does not show in the body;
  // it leaves the dropdown disabled until a retry brings some.
  const disciplines = useBlocState(searchDisciplinesBloc, (s) => s.disciplines);
  // Stable per user, so the memoised cards above a new page are not rendered again.
  const openFromList = useCallback(
    (task: StudentAvailableTask) => {
      // Repeats the check of openerOf, so the callback opens nothing foreign even if it is called
      // for another task than the one it was handed out for.
      if (userId !== null && opensFromList(task, userId)) open(task);
    },
    [userId, open],
  );
  // Hands every openable card the same function instead of a closure per task, which keeps the
  // onOpen prop equal between renders. For user "s1" an ordinary task of "s1" gets the function; a
  // test, or a task seen by another user, gets null.
  const openerOf = useCallback(
    (task: StudentAvailableTask) =>
      userId !== null && opensFromList(task, userId) ? openFromList : null,
    [userId, openFromList],
  );
  const placeholder = cssColor(colors.placeholderColor);
  // No pull to refresh here: the retry reads the first page under the filters as they are, and
  // the disciplines' choices too when they failed.
  const retry = () => {
    // The started event carries no filters: the bloc keeps them, so the controls and the query
    // stay in step after a failure.
    availableTasksBloc.add(AvailableTasksEvent.started);
    // The exception is read from the bloc at the moment of the tap, because the render subscribes
    // to the disciplines alone. If they loaded well, they are not requested again.
    if (searchDisciplinesBloc.state.exception !== null) {
      searchDisciplinesBloc.add(SearchDisciplinesEvent.started());
    }
  };

  // The filters are children of the scaffold and not part of this body, so they stay mounted and
  // keep their text while the list switches between loading, error and idle.
  const body = () => {
    switch (state.tag) {
      case 'loading':
        return <SliverLoadingWidget />;
      case 'error':
        return <SliverExceptionWidget error={state.exception} onRetry={retry} />;
      case 'idle':
        // The spinner follows hasMore and not a running request: it marks that another page
        // exists, while the scroll callback is what asks for it.
        return (
          <>
            {state.items.length === 0 && (
              <p
                className={styles.notFound}
                style={{
                  height: mu(75),
                  ...textStyleCss(textTheme.bodySmall),
                  color: placeholder,
                }}
              >
                {localization.tasks.notFoundTask.translate()}
              </p>
            )}
            {state.items.length > 0 && (
              <AvailableTasksList
                items={state.items}
                label={localization.sidebars.student.exercises.translate()}
                scrollController={scrollController}
                openerOf={openerOf}
              />
            )}
            {state.hasMore && (
              <div className={styles.spinnerRow}>
                <QELRefreshIndicator radius={10} label={localization.common.loading.translate()} />
              </div>
            )}
          </>
        );
    }
  };

  return (
    <QELScaffold.nested
      title={localization.sidebars.student.exercises.translate()}
      scrollController={scrollController}
      body={body()}
    >
      <div className={styles.filters}>
        <QELTextField
          controller={searchText}
          hintText={localization.placeholders.search.translate()}
          prefixIcon={<QELIcon icon={60521} size={20} color={colors.placeholderColor} />}
          maxLines={1}
        />
        <QELDropdownButton
          enabled={disciplines.length > 0}
          controller={discipline}
          items={disciplines}
          itemLabel={(d) => d.name}
          hint={localization.common.entitiesNames.discipline.translate()}
          alignment="centerStart"
        />
        <QELDropdownButton
          enabled
          controller={status}
          items={StudentAvailableTaskStatus.filterValues}
          itemLabel={(s) => s.intl(localization).translate()}
          hint={localization.common.columnNames.status.translate()}
          alignment="centerStart"
        />
      </div>
    </QELScaffold.nested>
  );
}
