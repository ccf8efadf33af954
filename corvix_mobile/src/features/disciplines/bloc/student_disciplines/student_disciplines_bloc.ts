import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { ShortStudyPeriod, StudyPeriodsRepository } from '#features/study_peroids/index.ts';
import type { DisciplinesRepository } from '../../data/repository/disciplines_repository.ts';
import type { StudentDisciplinesEvent } from './student_disciplines_event.ts';
import { StudentDisciplinesState } from './student_disciplines_state.ts';

/**
 * One student's disciplines by search text and study period. Events run side by side: the state
 * emitted last stays, and it always carries the filters as they are by then.
 */
export class StudentDisciplinesBloc extends Bloc<StudentDisciplinesEvent, StudentDisciplinesState> {
  static readonly typeName = 'StudentDisciplinesBloc';

  constructor(
    private readonly disciplinesRepository: Pick<DisciplinesRepository, 'studentDisciplines'>,
    private readonly studyPeriodsRepository: Pick<StudyPeriodsRepository, 'getPeriods'>,
    private readonly studentId: string,
  ) {
    super(StudentDisciplinesState.initial());
    this.on(['loading', 'updateSearchPattern', 'selectStudyPeriod'], (event, emit) => {
      switch (event.tag) {
        case 'loading':
          return this.onLoading(emit);
        case 'updateSearchPattern':
          // No trimming here: the screen trims.
          return this.onFilter(emit, { searchPattern: event.searchPattern || null });
        case 'selectStudyPeriod':
          return this.onFilter(emit, { selectedStudyPeriod: event.studyPeriod });
      }
    });
  }

  private onFilter(
    emit: Emitter<StudentDisciplinesState>,
    changes: { searchPattern?: string | null; selectedStudyPeriod?: ShortStudyPeriod | null },
  ): Promise<void> {
    emit(StudentDisciplinesState.copyWith(this.state, changes));
    return this.onLoading(emit);
  }

  private async onLoading(emit: Emitter<StudentDisciplinesState>): Promise<void> {
    emit(StudentDisciplinesState.loading(this.state));
    try {
      const periods = await this.studyPeriodsRepository.getPeriods(this.studentId);
      // The filters may have changed while the periods were asked.
      const asked = this.state;
      const disciplines = await this.disciplinesRepository.studentDisciplines(
        asked.searchPattern,
        this.studentId,
        asked.selectedStudyPeriod?.id ?? null,
      );
      const now = this.state;
      emit(
        StudentDisciplinesState.idle(disciplines, {
          searchPattern: now.searchPattern,
          selectedStudyPeriod: now.selectedStudyPeriod,
          possibleStudyPeriods: periods,
        }),
      );
    } catch (error) {
      const failure = appFailureOf(error);
      // The filters and the periods of the last good load stay, so the user can retry.
      emit(StudentDisciplinesState.error(failure, this.state));
      this.addError(failure);
    }
  }
}
