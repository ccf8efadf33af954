export { DisciplineBloc } from './bloc/discipline_bloc.ts';
export { DisciplineEvent } from './bloc/discipline_event.ts';
export { DisciplineState } from './bloc/discipline_state.ts';
export { StudentDisciplinesBloc } from './bloc/student_disciplines/student_disciplines_bloc.ts';
export { StudentDisciplinesEvent } from './bloc/student_disciplines/student_disciplines_event.ts';
export { StudentDisciplinesState } from './bloc/student_disciplines/student_disciplines_state.ts';
export { TeacherDisciplinesBloc } from './bloc/teacher_disciplines/teacher_disciplines_bloc.ts';
export { TeacherDisciplinesEvent } from './bloc/teacher_disciplines/teacher_disciplines_event.ts';
export { TeacherDisciplinesState } from './bloc/teacher_disciplines/teacher_disciplines_state.ts';
export { DisciplinesRemoteDataSource } from './data/data_sources/remote/disciplines_remote_data_source.ts';
export {
  Discipline,
  DisciplineChapter,
  DisciplineChapterTopic,
  DisciplineSuborganization,
  DisciplineSuborganizationSpeciality,
} from './data/models/discipline.ts';
export type {
  DisciplineWithChaptersChapter,
  DisciplineWithChaptersStructure,
} from './data/models/discipline_with_chapters_structure.ts';
export {
  ShortDiscipline,
  ShortDisciplineSuborganization,
} from './data/models/short_discipline.ts';
export {
  ShortStudentDiscipline,
  ShortStudentDisciplineAttendance,
  ShortStudentDisciplineScores,
} from './data/models/short_student_discipline.ts';
export {
  type DisciplinesRepository,
  DisciplinesRepositoryImpl,
} from './data/repository/disciplines_repository.ts';
export {
  type DisciplineScreenProps,
  disciplineRoute,
} from './widget/discipline/discipline_route.ts';
export { studentDisciplinesRoute } from './widget/student_disciplines_route.ts';
export { teacherDisciplinesRoute } from './widget/teacher_disciplines_route.ts';
