/*
 * Loads the task blocks of one teacher and publishes the result as states. Nothing is read on
 * construction: the bloc starts in `loading`, and a `loading` event triggers the repository call
 * that ends in `idle` or `error`.
 */
import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { TeacherTasksRepository } from '../../data/repository/teacher_tasks_repository.ts';
import type { TeacherDisciplineTasksEvent } from './teacher_discipline_tasks_event.ts';
import { TeacherDisciplineTasksState } from './teacher_discipline_tasks_state.ts';

/** The dashboard card's few task blocks of the teacher, loaded once. */
export class TeacherDisciplineTasksBloc extends Bloc<
  TeacherDisciplineTasksEvent,
  TeacherDisciplineTasksState
> {
  static readonly typeName = 'TeacherDisciplineTasksBloc';

  constructor(
    readonly repository: Pick<TeacherTasksRepository, 'teacherDisciplineTasks'>,
    readonly teacherId: string,
  ) {
    super(TeacherDisciplineTasksState.loading());
    this.on(['loading'], (_, emit) => this.load(emit));
  }

  private async load(emit: Emitter<TeacherDisciplineTasksState>): Promise<void> {
    // Brings a repeated load back from `idle` or `error` to the loading view before the request
    // starts.
    emit(TeacherDisciplineTasksState.loading());
    try {
      emit(
        TeacherDisciplineTasksState.idle(
          await this.repository.teacherDisciplineTasks(this.teacherId),
        ),
      );
    } catch (error) {
      // One converted failure serves both the state, which the view reads, and `addError`.
      const failure = appFailureOf(error);
      emit(TeacherDisciplineTasksState.error(failure));
      this.addError(failure);
    }
  }
}
