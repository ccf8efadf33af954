import { Bloc, type Emitter, restartable } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { TeacherTasksRepository } from '../data/repository/teacher_tasks_repository.ts';
import { TeacherTaskAnswersFilters } from './teacher_task_answers_filters.ts';
import { answersJournalRequest } from './teacher_task_answers_journal_ahead.ts';
import { TeacherTaskAnswersJournalEvent } from './teacher_task_answers_journal_event.ts';
import { TeacherTaskAnswersJournalState } from './teacher_task_answers_journal_state.ts';

/**
 * The journal of one topic's answers under three filters. Every event restarts the one handler,
 * and each reads the filters of the state the abandoned one left, so quick changes add up. A
 * grade of the topic stored through the repository (on the answer screen above, while this page
 * is covered or back on top) refreshes it: read again without the loading view.
 */
export class TeacherTaskAnswersJournalBloc extends Bloc<
  TeacherTaskAnswersJournalEvent,
  TeacherTaskAnswersJournalState
> {
  static readonly typeName = 'TeacherTaskAnswersJournalBloc';

  constructor(
    private readonly repository: Pick<
      TeacherTasksRepository,
      'getAnswersJournalByContentBlock' | 'changes'
    >,
    readonly chapterId: string,
    readonly disciplineId: string,
    readonly topicId: string,
  ) {
    super(TeacherTaskAnswersJournalState.loading(TeacherTaskAnswersFilters.initial));
    this.on(
      ['loading', 'refresh', 'updateSearchPattern', 'updateStatus', 'updateLearningGroup'],
      (event, emit) => this.handle(event, emit),
      restartable(),
    );
    this.listenTo(repository.changes, (change) => {
      if (change.topicId === topicId) this.add(TeacherTaskAnswersJournalEvent.refresh);
    });
  }

  private async handle(
    event: TeacherTaskAnswersJournalEvent,
    emit: Emitter<TeacherTaskAnswersJournalState>,
  ): Promise<void> {
    const current = this.state.filters;
    const filters =
      event.tag === 'updateSearchPattern'
        ? TeacherTaskAnswersFilters.copyWith(current, { searchPattern: event.pattern })
        : event.tag === 'updateStatus'
          ? TeacherTaskAnswersFilters.copyWith(current, { status: event.status })
          : event.tag === 'updateLearningGroup'
            ? TeacherTaskAnswersFilters.copyWith(current, {
                learningGroupId: event.learningGroupId,
              })
            : current;
    // A refresh of shown rows keeps them in view; anything else shows the loading.
    if (event.tag !== 'refresh' || this.state.tag !== 'idle') {
      emit(TeacherTaskAnswersJournalState.loading(filters));
    }
    try {
      const answers = await this.repository.getAnswersJournalByContentBlock(
        answersJournalRequest(this, filters),
      );
      emit(TeacherTaskAnswersJournalState.idle(answers, this.state.filters));
    } catch (error) {
      const failure = appFailureOf(error);
      emit(TeacherTaskAnswersJournalState.error(failure, this.state.filters));
      if (!emit.isDone) this.addError(failure);
    }
  }
}
