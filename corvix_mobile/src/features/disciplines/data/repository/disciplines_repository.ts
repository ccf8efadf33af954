import type { DisciplinesRemoteDataSource } from '../data_sources/remote/disciplines_remote_data_source.ts';
import type { DisciplineChaptersForSidebar } from '../models/discipline_chapters_for_sidebar.ts';
import type { DisciplineWithChaptersStructure } from '../models/discipline_with_chapters_structure.ts';

export interface DisciplinesRepository {
  /** Chapters and topics in the backend's order, for the topic screen's sidebar. */
  getDisciplineChaptersForSidebar(disciplineId: string): Promise<DisciplineChaptersForSidebar>;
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
  'getDisciplineChaptersForSidebar' | 'getDisciplineWithChaptersStructure' | 'regiterStudentForTest'
>;

// The models pull in the topic model and the HTML converter; start-up does without them.
const sidebarModels = () => import('../models/discipline_chapters_for_sidebar.ts');
const structureModels = () => import('../models/discipline_with_chapters_structure.ts');

/** Every discipline operation; one class that the discipline features extend. */
export class DisciplinesRepositoryImpl implements DisciplinesRepository {
  constructor(private readonly remote: DisciplinesRemote) {}

  async getDisciplineChaptersForSidebar(
    disciplineId: string,
  ): Promise<DisciplineChaptersForSidebar> {
    const answer = await this.remote.getDisciplineChaptersForSidebar(disciplineId);
    const { DisciplineChaptersForSidebar } = await sidebarModels();
    return DisciplineChaptersForSidebar.fromQuery(answer);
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
