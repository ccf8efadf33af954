/*
 * Shows a topic's journal of student answers under a search field and two dropdowns. The three
 * controllers belong to the screen; their listeners turn changes into events for the journal bloc,
 * whose state picks the loading view, the error view or the list. A second bloc supplies the
 * groups for one dropdown. Tapping a card with an answer pushes the answer screen, and a retry
 * after a failure repeats the journal's load and, when needed, the group search.
 */
import {
  QELDropdownController,
  QELScaffold,
  QELScrollController,
  QELTextEditingController,
  QELWindowedList,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { useCallback, useEffect } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { useRouteProps, useRouter } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import {
  type SearchLearningGroupModel,
  SearchLearningGroupsByDisciplineBloc,
  SearchLearningGroupsByDisciplineEvent,
} from '#features/search/index.ts';
import { TeacherTaskAnswersJournalBloc } from '../../bloc/teacher_task_answers_journal_bloc.ts';
import { TeacherTaskAnswersJournalEvent } from '../../bloc/teacher_task_answers_journal_event.ts';
import type { TeacherTaskAnswer } from '../../data/models/teacher_task_answer.ts';
import { teacherTaskAnswerRoute } from '../answer/teacher_task_answer_route.ts';
import { JournalChoice, JournalFilters } from '../shared/journal_filters.tsx';
import { TeacherTaskAnswerCard } from './teacher_task_answer_card.tsx';
import styles from './teacher_tasks_topic_journal.module.css';
import {
  type TeacherTasksTopicJournalProps,
  teacherTasksTopicJournalRoute,
} from './teacher_tasks_topic_journal_route.ts';

/** The journal's container with its three filter controls, wired as the screen owns them. */
function useJournal({ chapterId, disciplineId, topicId }: TeacherTasksTopicJournalProps) {
  const { teacherTasksRepository, searchRepository } = InheritedDependencies.of();
  const journal = useBloc(
    () =>
      new TeacherTaskAnswersJournalBloc(teacherTasksRepository, chapterId, disciplineId, topicId),
    (bloc) => bloc.add(TeacherTaskAnswersJournalEvent.loading),
  );
  // Loaded beside the journal and not before it, so the rows don't wait for the group list.
  const groups = useBloc(
    () => new SearchLearningGroupsByDisciplineBloc(searchRepository, disciplineId),
    (bloc) => bloc.add(SearchLearningGroupsByDisciplineEvent.loading()),
  );
  const search = useOwned(() => new QELTextEditingController());
  // Holds at most one value, which is why the listeners below read the first selected value and
  // send null when there is none.
  const status = useOwned(() => QELDropdownController.singleOrNull<TopicStatus>());
  const group = useOwned(() => QELDropdownController.singleOrNull<SearchLearningGroupModel>());
  useEffect(() => {
    const add = (event: TeacherTaskAnswersJournalEvent) => {
      // A controller may still notify after the bloc was closed; such a change is dropped.
      if (!journal.isClosed) journal.add(event);
    };
    // No waiting: the container's restart keeps only the newest load. A moved cursor counts.
    const stops = [
      search.addListener(() =>
        add(TeacherTaskAnswersJournalEvent.updateSearchPattern(search.text.trim())),
      ),
      status.addListener(() =>
        add(TeacherTaskAnswersJournalEvent.updateStatus(status.selectedValues[0] ?? null)),
      ),
      group.addListener(() =>
        add(
          TeacherTaskAnswersJournalEvent.updateLearningGroup(group.selectedValues[0]?.id ?? null),
        ),
      ),
    ];
    // Each listener is removed again, or a rerun of the effect would send every change twice.
    return () => {
      for (const stop of stops) stop();
    };
  }, [journal, search, status, group]);
  // Loads again what failed: the journal, and the groups when their search left none.
  const retry = useCallback(() => {
    journal.add(TeacherTaskAnswersJournalEvent.loading);
    const { groups: found, exception } = groups.state;
    // Both conditions count. A search that succeeded with no groups has no exception and is not
    // repeated, and neither is one that failed while groups are still there to choose from.
    if (exception !== null && found.length === 0) {
      groups.add(SearchLearningGroupsByDisciplineEvent.loading());
    }
  }, [journal, groups]);
  return { journal, groups, search, status, group, retry };
}

/** A student shows once per block of a group: the nth row of a group's student is its nth block. */
function rowKeys(answers: readonly TeacherTaskAnswer[]): readonly string[] {
  // Counts how often each pair of group and student has come up so far. Student s1 with two blocks
  // in group g1 gets "g1:s1:1" and "g1:s1:2"; without a group the first is ":s1:1". The number
  // follows the order of the rows, so a reread in the same order keeps its keys and React keeps
  // the cards.
  const seen = new Map<string, number>();
  return answers.map((answer) => {
    const base = `${answer.learningGroup?.id ?? ''}:${answer.user.id}`;
    const n = (seen.get(base) ?? 0) + 1;
    seen.set(base, n);
    return `${base}:${n}`;
  });
}

// Only the cards near the screen are mounted: the first screen of a long journal is a few cards.
const CARD_HEIGHT = 143;

/** A topic's students block by block, narrowed by name, group and topic status. */
function TeacherTasksTopicJournalScreenWidget() {
  const props = useRouteProps(teacherTasksTopicJournalRoute);
  const router = useRouter();
  const { mu } = useQELThemeState();
  const localization = useLocalization();
  const columns = localization.common.columnNames;
  const { journal, groups, search, status, group, retry } = useJournal(props);
  // The scaffold and the windowed list must share this controller, since the list picks the rows
  // to mount by the scroll position.
  const scrollController = useOwned(() => new QELScrollController());
  const state = useBlocState(journal);
  // Just the groups are read: a failed group search shows no error of its own and leaves the
  // dropdown without items.
  const groupItems = useBlocState(groups, (s) => s.groups);

  // Stable, so the cards keep their memo; coming back reloads nothing, a stored grade does.
  const open = useCallback(
    (answer: TeacherTaskAnswer) => {
      // The route needs both ids as strings, so a row lacking either opens nothing.
      if (answer.answerId === null || answer.contentBlockId === null) return;
      void router.push(
        'teacherTaskAnswer',
        teacherTaskAnswerRoute.toRouteArguments({
          topicId: answer.topicId,
          studentId: answer.user.id,
          contentBlockId: answer.contentBlockId,
          answerId: answer.answerId,
          chapterId: answer.chapterId,
          disciplineId: answer.disciplineId,
        }),
      );
    },
    [router],
  );

  // Only the body depends on the state. The filters are children in all three cases, so what was
  // typed or chosen stays in place while a load runs or after it failed.
  return (
    <QELScaffold.nested
      title={props.blockName}
      scrollController={scrollController}
      body={
        state.tag === 'loading' ? (
          <SliverLoadingWidget />
        ) : state.tag === 'error' ? (
          <SliverExceptionWidget error={state.exception} onRetry={retry} />
        ) : (
          <QELWindowedList
            items={state.answers}
            scrollController={scrollController}
            estimatedHeight={CARD_HEIGHT}
            gap={mu(2)}
            label={props.blockName}
            className={styles.list}
            rowKeys={rowKeys}
            renderRow={(answer) => <TeacherTaskAnswerCard answer={answer} onOpen={open} />}
          />
        )
      }
    >
      <JournalFilters search={search}>
        <JournalChoice
          controller={group}
          items={groupItems}
          itemLabel={(g) => g.name}
          hint={columns.group.translate()}
        />
        <JournalChoice
          controller={status}
          items={TopicStatus.possibleValues}
          itemLabel={(s) => s.intl(localization).translate()}
          hint={columns.topicStatus.translate()}
        />
      </JournalFilters>
    </QELScaffold.nested>
  );
}

/**
 * Attaches the route conversions to the component itself, so whoever imports the screen has them
 * too.
 */
export default Object.assign(TeacherTasksTopicJournalScreenWidget, {
  fromArguments: teacherTasksTopicJournalRoute.fromArguments,
  // All four parameters are strings, so the type checker won't notice two that are swapped: the
  // order is topic, block name, chapter, discipline.
  toRouteArguments: (topicId: string, blockName: string, chapterId: string, disciplineId: string) =>
    teacherTasksTopicJournalRoute.toRouteArguments({ topicId, blockName, chapterId, disciplineId }),
});
