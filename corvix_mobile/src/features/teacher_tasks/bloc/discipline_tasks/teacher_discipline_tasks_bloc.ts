import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { AppException } from '#common/exceptions/app_exception.ts';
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
    emit(TeacherDisciplineTasksState.loading());
    try {
      emit(
        TeacherDisciplineTasksState.idle(
          await this.repository.teacherDisciplineTasks(this.teacherId),
        ),
      );
    } catch (error) {
      // A result that cannot be read is a programming error: it leaves the state as it is.
      if (!(error instanceof AppException)) throw error;
      emit(TeacherDisciplineTasksState.error(error));
      this.addError(error);
    }
  }
}
