/*
 * Flattens a discipline's chapters, topics and blocks into one list of rows and filters it by a
 * search text. An event makes the bloc load the structure, `journalRowsOf` builds the rows and
 * `journalRowMatches` picks those to show. The search runs here, on the loaded data; the
 * repository receives only the discipline's id.
 */
import { Bloc, type Emitter, restartable } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import { DisciplineTopicContentBlockKind } from '#common/network/graphql/enums/index.ts';
import type {
  DisciplinesRepository,
  DisciplineWithChaptersStructure,
} from '#features/disciplines/index.ts';
import { TeacherTaskWithStats } from '../../data/models/teacher_task_with_stats.ts';
import type { TeacherTasksJournalEvent } from './teacher_tasks_journal_event.ts';
import { TeacherTasksJournalState } from './teacher_tasks_journal_state.ts';

/**
 * Subtraction also handles fractional orders: 0.5 sorts before 1.
 */
const byOrder = (a: { order: number }, b: { order: number }) => a.order - b.order;
const listed = new Set([
  DisciplineTopicContentBlockKind.task,
  DisciplineTopicContentBlockKind.test,
]);

/** Chapters as received; topics and their task and test blocks by their order (stable). */
export function journalRowsOf(structure: DisciplineWithChaptersStructure): TeacherTaskWithStats[] {
  const rows: TeacherTaskWithStats[] = [];
  for (const chapter of structure.chapters) {
    // `sort` works in place, so the topics are copied first to leave the received structure as it
    // was. The blocks below need no copy, because `filter` already returns a new array.
    for (const topic of [...chapter.topics].sort(byOrder)) {
      // Selection goes by `kind`, while the deadline below goes by `tag`. The two can differ: a
      // block of kind task whose tag is neither `task` nor `test` is listed with a null deadline.
      const blocks = topic.content.blocks.filter((b) => listed.has(b.kind)).sort(byOrder);
      for (const block of blocks) {
        rows.push(
          TeacherTaskWithStats({
            id: block.id,
            name: block.name,
            kind: block.kind,
            chapterId: topic.chapterId,
            topicId: topic.id,
            topicName: topic.name,
            disciplineId: structure.id,
            disciplineName: structure.name,
            deadline:
              block.tag === 'task'
                ? block.studentDeadline
                : block.tag === 'test'
                  ? block.deadlineDate
                  : null,
          }),
        );
      }
    }
  }
  return rows;
}

/** A plain case-sensitive substring of the block or topic name; blanks keep every row. */
export function journalRowMatches(row: TeacherTaskWithStats, pattern: string): boolean {
  // Only the ends are trimmed; blanks inside the pattern must match exactly.
  const trimmed = pattern.trim();
  return trimmed === '' || row.name.includes(trimmed) || row.topicName.includes(trimmed);
}

/**
 * Every task and test block of one discipline under a search. Each event reloads the whole
 * structure; a newer event abandons the load still waiting.
 */
export class TeacherTasksJournalBloc extends Bloc<
  TeacherTasksJournalEvent,
  TeacherTasksJournalState
> {
  static readonly typeName = 'TeacherTasksJournalBloc';

  constructor(
    private readonly repository: Pick<DisciplinesRepository, 'getDisciplineWithChaptersStructure'>,
    readonly disciplineId: string,
    private readonly pattern: string,
  ) {
    super(TeacherTasksJournalState.loading());
    // Both events share one registration, so a search also abandons a first load still waiting.
    // `started` always uses the constructor's pattern, even after a search, whereas
    // `updateSearchPattern` brings its own.
    this.on(
      ['started', 'updateSearchPattern'],
      (event, emit) =>
        this.load(emit, event.tag === 'updateSearchPattern' ? event.pattern : this.pattern),
      restartable(),
    );
  }

  private async load(emit: Emitter<TeacherTasksJournalState>, pattern: string): Promise<void> {
    emit(TeacherTasksJournalState.loading());
    try {
      const structure = await this.repository.getDisciplineWithChaptersStructure(this.disciplineId);
      // No match gives `idle` with an empty list, not an error.
      emit(
        TeacherTasksJournalState.idle(
          journalRowsOf(structure).filter((row) => journalRowMatches(row, pattern)),
        ),
      );
    } catch (error) {
      const failure = appFailureOf(error);
      emit(TeacherTasksJournalState.error(failure));
      this.addError(failure);
    }
  }
}
