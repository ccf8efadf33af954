/*
 * Loads the disciplines of one teacher and narrows them by a search text on the client. Both
 * events lead to the same method, which emits loading, awaits the repository and then emits either
 * the matches or the failure. The pattern travels with its event and isn't kept in the state, so a
 * later plain load brings the full list back.
 */
import { Bloc, type Emitter, restartable } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { ShortDiscipline } from '../../data/models/short_discipline.ts';
import type { DisciplinesRepository } from '../../data/repository/disciplines_repository.ts';
import type { TeacherDisciplinesEvent } from './teacher_disciplines_event.ts';
import { TeacherDisciplinesState } from './teacher_disciplines_state.ts';

/** A plain, case-sensitive substring test on the name or the code. */
export function disciplineMatches(discipline: ShortDiscipline, pattern: string): boolean {
  // An empty pattern matches everything, since `includes('')` is true. For a null code `?.` gives
  // undefined, which `=== true` turns into false.
  return discipline.name.includes(pattern) || discipline.code?.includes(pattern) === true;
}

/**
 * A teacher's disciplines. Every event fetches the whole list again (the search filters it
 * here); a newer event abandons the running one.
 */
export class TeacherDisciplinesBloc extends Bloc<TeacherDisciplinesEvent, TeacherDisciplinesState> {
  static readonly typeName = 'TeacherDisciplinesBloc';

  constructor(
    private readonly repository: Pick<DisciplinesRepository, 'getTeacherDisciplines'>,
    private readonly teacherId: string,
  ) {
    super(TeacherDisciplinesState.loading());
    this.on(
      ['loading', 'updateSearchPattern'],
      (event, emit) => this.load(emit, event.tag === 'updateSearchPattern' ? event.pattern : ''),
      restartable(),
    );
  }

  private async load(emit: Emitter<TeacherDisciplinesState>, pattern: string): Promise<void> {
    emit(TeacherDisciplinesState.loading());
    try {
      const disciplines = await this.repository.getTeacherDisciplines(this.teacherId);
      emit(TeacherDisciplinesState.idle(disciplines.filter((d) => disciplineMatches(d, pattern))));
    } catch (error) {
      const failure = appFailureOf(error);
      emit(TeacherDisciplinesState.error(failure));
      // The state shows the failure to the screen; this also reports it to the bloc's observer.
      this.addError(failure);
    }
  }
}
