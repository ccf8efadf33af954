import type { DisciplinesRemoteDataSource } from '../data_sources/remote/disciplines_remote_data_source.ts';
import { ShortDiscipline } from '../models/short_discipline.ts';
import { ShortStudentDiscipline } from '../models/short_student_discipline.ts';

/** Every discipline operation of the application. */
export interface DisciplinesRepository {
  /** A student's disciplines in the backend's order, narrowed by the given filters. */
  studentDisciplines(
    searchPattern: string | null,
    studentId: string,
    studyPeriodId: string | null,
  ): Promise<readonly ShortStudentDiscipline[]>;
  /** Every discipline the teacher is assigned to, in the backend's order. */
  getTeacherDisciplines(teacherId: string): Promise<readonly ShortDiscipline[]>;
  /** Registers the signed-in student for a test block; the test's address. */
  regiterStudentForTest(
    contentBlockId: string,
    disciplineTopicId: string,
    testId: string,
  ): Promise<string>;
}

type DisciplinesRemote = Pick<
  DisciplinesRemoteDataSource,
  'searchStudentDisciplines' | 'getTeacherDisciplines' | 'regiterStudentForTest'
>;

/** Every discipline operation; one class that the discipline features extend. */
export class DisciplinesRepositoryImpl implements DisciplinesRepository {
  constructor(private readonly remote: DisciplinesRemote) {}

  async studentDisciplines(
    searchPattern: string | null,
    studentId: string,
    studyPeriodId: string | null,
  ): Promise<readonly ShortStudentDiscipline[]> {
    const rows = await this.remote.searchStudentDisciplines(
      searchPattern,
      studentId,
      studyPeriodId,
    );
    return Object.freeze(rows.map((row) => ShortStudentDiscipline.fromFragment(row)));
  }

  async getTeacherDisciplines(teacherId: string): Promise<readonly ShortDiscipline[]> {
    const fragments = await this.remote.getTeacherDisciplines(teacherId);
    return Object.freeze(fragments.map((f) => ShortDiscipline.fromFragment(f)));
  }

  async regiterStudentForTest(
    contentBlockId: string,
    disciplineTopicId: string,
    testId: string,
  ): Promise<string> {
    const answer = await this.remote.regiterStudentForTest(
      contentBlockId,
      disciplineTopicId,
      testId,
    );
    return answer.linkTest;
  }
}
