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
import { useEffect, useSyncExternalStore } from 'react';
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

/** The chosen discipline's task and test blocks under the search text. */
function TasksByDiscipline({ discipline, searchText, scrollController }: TasksByDisciplineProps) {
  const { disciplinesRepository } = InheritedDependencies.of();
  const router = useRouter();
  const { mu } = useQELThemeState();
  const texts = useLocalization();
  const dateFormat = useDateFormat();
  const bloc = useBloc(
    () => new TeacherTasksJournalBloc(disciplinesRepository, discipline.id, searchText.text),
    (created) => created.add(TeacherTasksJournalEvent.started()),
  );
  const state = useBlocState(bloc);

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
    <div data-journal-rows>
      <QELWindowedList
        items={state.blocks}
        scrollController={scrollController}
        estimatedHeight={ROW_HEIGHT}
        gap={mu(2)}
        label={discipline.name}
        className={styles.list}
        rowKeys={rowKeys}
        renderRow={(row) => (
          <TeacherTaskJournalRow
            row={row}
            dateFormat={dateFormat}
            onTap={() =>
              void router.push(
                'teacherTasksTopicJournal',
                teacherTasksTopicJournalRoute.toRouteArguments({
                  topicId: row.topicId,
                  blockName: row.name,
                  chapterId: row.chapterId,
                  disciplineId: row.disciplineId,
                }),
              )
            }
          />
        )}
      />
    </div>
  );
}

/** Every task and test of one of the teacher's disciplines, chapter by chapter, searchable. */
export default function TeacherTasksJournalScreenWidget() {
  const { disciplinesRepository } = InheritedDependencies.of();
  // Null only while signing out, when the page may render once more before it leaves.
  const teacherId = AuthorizationScope.maybeUserOf()?.id ?? '';
  const texts = useLocalization();
  const config = useConfigLocalization();
  const searchText = useOwned(() => new QELTextEditingController());
  const scrollController = useOwned(() => new QELScrollController());
  const disciplineChoice = useOwned(() => QELDropdownController.single<ShortDiscipline>());
  const disciplinesBloc = useBloc(
    () => new TeacherDisciplinesBloc(disciplinesRepository, teacherId),
    (created) => created.add(TeacherDisciplinesEvent.loading()),
  );
  const disciplinesState = useBlocState(disciplinesBloc);
  const disciplines = disciplinesState.tag === 'idle' ? disciplinesState.disciplines : [];
  useSyncExternalStore(disciplineChoice.subscribe, disciplineChoice.getSnapshot);
  const chosen = disciplineChoice.selectedValues[0] ?? null;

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
        chosen !== null ? (
          <TasksByDiscipline
            key={chosen.id}
            discipline={chosen}
            searchText={searchText}
            scrollController={scrollController}
          />
        ) : disciplinesState.tag === 'error' ? (
          // Without the disciplines nothing can be chosen: the failure and a way to load again.
          <SliverExceptionWidget
            error={disciplinesState.exception}
            onRetry={() => disciplinesBloc.add(TeacherDisciplinesEvent.loading())}
          />
        ) : (
          <Hint text={config.disciplines.selectDiscipline.translate()} />
        )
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
