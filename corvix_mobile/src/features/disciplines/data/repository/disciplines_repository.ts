import type { DisciplinesRemoteDataSource } from '../data_sources/remote/disciplines_remote_data_source.ts';
import type { Discipline } from '../models/discipline.ts';
import type { DisciplineWithChaptersStructure } from '../models/discipline_with_chapters_structure.ts';
import { ShortDiscipline } from '../models/short_discipline.ts';
import { ShortStudentDiscipline } from '../models/short_student_discipline.ts';

export interface DisciplinesRepository {
  /** A student's disciplines in the backend's order, narrowed by the given filters. */
  studentDisciplines(
    searchPattern: string | null,
    studentId: string,
    studyPeriodId: string | null,
  ): Promise<readonly ShortStudentDiscipline[]>;
  /** Every discipline the teacher is assigned to, in the backend's order. */
  getTeacherDisciplines(teacherId: string): Promise<readonly ShortDiscipline[]>;
  /** One discipline for its screen; chapters and topics in the backend's order. */
  getDiscipline(disciplineId: string): Promise<Discipline>;
  /** Chapters with their topics' full content; nothing sorted or filtered. */
  getDisciplineWithChaptersStructure(
    disciplineId: string,
  ): Promise<DisciplineWithChaptersStructure>;
  /** Registers the signed-in student for a test block; the test's address. */
  regiterStudentForTest(
    contentBlockId: string,
    disciplineTopicId: string,
    testId: string,
  ): Promise<string>;
}

type DisciplinesRemote = Pick<
  DisciplinesRemoteDataSource,
  | 'searchStudentDisciplines'
  | 'getTeacherDisciplines'
  | 'getDisciplineById'
  | 'getDisciplineWithChaptersStructure'
  | 'regiterStudentForTest'
>;

// The models pull in the topic model and the HTML converter; start-up does without them.
const structureModels = () => import('../models/discipline_with_chapters_structure.ts');
const disciplineModels = () => import('../models/discipline.ts');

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

  async getDiscipline(disciplineId: string): Promise<Discipline> {
    const fragment = await this.remote.getDisciplineById(disciplineId);
    const { Discipline } = await disciplineModels();
    return Discipline.fromFragment(fragment);
  }

  async getDisciplineWithChaptersStructure(
    disciplineId: string,
  ): Promise<DisciplineWithChaptersStructure> {
    const fragment = await this.remote.getDisciplineWithChaptersStructure(disciplineId);
    const { DisciplineWithChaptersStructure } = await structureModels();
    return DisciplineWithChaptersStructure.fromFragment(fragment);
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
