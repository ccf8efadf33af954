import {
  cssColor,
  QELDropdownController,
  QELScaffold,
  QELScrollController,
  QELTextEditingController,
  QELWindowedList,
  textStyleCss,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { memo, useCallback, useDeferredValue, useEffect, useSyncExternalStore } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { useDateFormat } from '#common/localizations/use_date_format.ts';
import { useRouter } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { AuthorizationScope } from '#features/authorization/index.ts';
import {
  type ShortDiscipline,
  TeacherDisciplinesBloc,
  TeacherDisciplinesEvent,
} from '#features/disciplines/index.ts';
import { TeacherTasksJournalBloc } from '../../bloc/journal/teacher_tasks_journal_bloc.ts';
import { TeacherTasksJournalEvent } from '../../bloc/journal/teacher_tasks_journal_event.ts';
import type { TeacherTaskWithStats } from '../../data/models/teacher_task_with_stats.ts';
import { JournalChoice, JournalFilters } from '../shared/journal_filters.tsx';
import { teacherTasksTopicJournalRoute } from '../topic_journal/teacher_tasks_topic_journal_route.ts';
import { TeacherTaskJournalRow } from './teacher_task_journal_row.tsx';
import styles from './teacher_tasks_journal.module.css';

function Hint({ text }: { readonly text: string }) {
  const { colors, textTheme, mu } = useQELThemeState();
  return (
    <p
      className={styles.hint}
      style={{
        minHeight: mu(64),
        ...textStyleCss(textTheme.bodySmall),
        color: cssColor(colors.placeholderColor),
      }}
    >
      {text}
    </p>
  );
}

interface TasksByDisciplineProps {
  readonly discipline: ShortDiscipline;
  /** The screen's: the search text outlives a change of discipline. */
  readonly searchText: QELTextEditingController;
  readonly scrollController: QELScrollController;
}

// Only the rows near the screen are mounted; a long name takes two lines.
const ROW_HEIGHT = 128;
const rowKeys = (blocks: readonly TeacherTaskWithStats[]) =>
  blocks.map((row) => `${row.topicId}:${row.id}`);

interface JournalRowsProps {
  readonly blocks: readonly TeacherTaskWithStats[];
  readonly label: string;
  readonly scrollController: QELScrollController;
}

/** The rows of a loaded journal; renders only when the rows themselves change. */
const JournalRows = memo(function JournalRows({
  blocks,
  label,
  scrollController,
}: JournalRowsProps) {
  const router = useRouter();
  const { mu } = useQELThemeState();
  const dateFormat = useDateFormat();
  const open = useCallback(
    (row: TeacherTaskWithStats) =>
      void router.push(
        'teacherTasksTopicJournal',
        teacherTasksTopicJournalRoute.toRouteArguments({
          topicId: row.topicId,
          blockName: row.name,
          chapterId: row.chapterId,
          disciplineId: row.disciplineId,
        }),
      ),
    [router],
  );
  const renderRow = useCallback(
    (row: TeacherTaskWithStats) => (
      <TeacherTaskJournalRow row={row} dateFormat={dateFormat} onOpen={open} />
    ),
    [dateFormat, open],
  );
  return (
    <div data-journal-rows>
      <QELWindowedList
        items={blocks}
        scrollController={scrollController}
        estimatedHeight={ROW_HEIGHT}
        gap={mu(2)}
        label={label}
        className={styles.list}
        rowKeys={rowKeys}
        renderRow={renderRow}
      />
    </div>
  );
});

/** The chosen discipline's task and test blocks under the search text. */
const TasksByDiscipline = memo(function TasksByDiscipline({
  discipline,
  searchText,
  scrollController,
}: TasksByDisciplineProps) {
  const { disciplinesRepository } = InheritedDependencies.of();
  const texts = useLocalization();
  const bloc = useBloc(
    () => new TeacherTasksJournalBloc(disciplinesRepository, discipline.id, searchText.text),
    (created) => created.add(TeacherTasksJournalEvent.started()),
  );
  // A loaded list's first rows render in the background, yielding to input, while the spinner
  // stays; they commit in a task of their own.
  const state = useDeferredValue(useBlocState(bloc));

  // No debounce: each change starts a load and the container keeps only the last.
  useEffect(
    () =>
      searchText.addListener(() => {
        if (!bloc.isClosed) {
          bloc.add(TeacherTasksJournalEvent.updateSearchPattern(searchText.text.trim()));
        }
      }),
    [bloc, searchText],
  );

  if (state.tag === 'loading') return <SliverLoadingWidget />;
  if (state.tag === 'error') {
    // The search as it stands now, which may differ from the one the list was opened with.
    const retry = () =>
      bloc.add(TeacherTasksJournalEvent.updateSearchPattern(searchText.text.trim()));
    return <SliverExceptionWidget error={state.exception} onRetry={retry} />;
  }
  if (state.blocks.length === 0) return <Hint text={texts.tasks.notFoundTask.translate()} />;
  return (
    <JournalRows
      blocks={state.blocks}
      label={discipline.name}
      scrollController={scrollController}
    />
  );
});

interface ChosenBodyProps {
  readonly choice: QELDropdownController<ShortDiscipline>;
  readonly disciplinesBloc: TeacherDisciplinesBloc;
  readonly searchText: QELTextEditingController;
  readonly scrollController: QELScrollController;
}

/** What the choice shows below the filters; a pick renders this and the dropdown, not the screen. */
function ChosenBody({ choice, disciplinesBloc, searchText, scrollController }: ChosenBodyProps) {
  const config = useConfigLocalization();
  const disciplinesState = useBlocState(disciplinesBloc);
  useSyncExternalStore(choice.subscribe, choice.getSnapshot);
  // The pick's own frame only marks it; the old list leaves and the new one starts after.
  const chosen = useDeferredValue(choice.selectedValues[0] ?? null);
  if (chosen !== null) {
    return (
      <TasksByDiscipline
        key={chosen.id}
        discipline={chosen}
        searchText={searchText}
        scrollController={scrollController}
      />
    );
  }
  // Without the disciplines nothing can be chosen: the failure and a way to load again.
  if (disciplinesState.tag === 'error') {
    return (
      <SliverExceptionWidget
        error={disciplinesState.exception}
        onRetry={() => disciplinesBloc.add(TeacherDisciplinesEvent.loading())}
      />
    );
  }
  return <Hint text={config.disciplines.selectDiscipline.translate()} />;
}

/** Every task and test of one of the teacher's disciplines, chapter by chapter, searchable. */
export default function TeacherTasksJournalScreenWidget() {
  const { disciplinesRepository } = InheritedDependencies.of();
  // Null only while signing out, when the page may render once more before it leaves.
  const teacherId = AuthorizationScope.maybeUserOf()?.id ?? '';
  const texts = useLocalization();
  const searchText = useOwned(() => new QELTextEditingController());
  const scrollController = useOwned(() => new QELScrollController());
  const disciplineChoice = useOwned(() => QELDropdownController.single<ShortDiscipline>());
  const disciplinesBloc = useBloc(
    () => new TeacherDisciplinesBloc(disciplinesRepository, teacherId),
    (created) => created.add(TeacherDisciplinesEvent.loading()),
  );
  const disciplinesState = useBlocState(disciplinesBloc);
  const disciplines = disciplinesState.tag === 'idle' ? disciplinesState.disciplines : [];

  // The first discipline is chosen as soon as the list arrives.
  const first = disciplines[0];
  useEffect(() => {
    if (first !== undefined) disciplineChoice.select(first);
  }, [first, disciplineChoice]);

  return (
    <QELScaffold.nested
      title={texts.tasks.tasks.translate()}
      scrollController={scrollController}
      body={
        <ChosenBody
          choice={disciplineChoice}
          disciplinesBloc={disciplinesBloc}
          searchText={searchText}
          scrollController={scrollController}
        />
      }
    >
      <JournalFilters search={searchText}>
        <JournalChoice
          controller={disciplineChoice}
          items={disciplines}
          itemLabel={(d) => d.name}
          hint={texts.disciplines.disciplines.translate()}
        />
      </JournalFilters>
    </QELScaffold.nested>
  );
}
