import type { DisciplinesRemoteDataSource } from '../data_sources/remote/disciplines_remote_data_source.ts';

export interface DisciplinesRepository {
  /** Registers the signed-in student for a test block; the test's address. */
  regiterStudentForTest(
    contentBlockId: string,
    disciplineTopicId: string,
    testId: string,
  ): Promise<string>;
}

type DisciplinesRemote = Pick<DisciplinesRemoteDataSource, 'regiterStudentForTest'>;

/** Every discipline operation; one class that the discipline features extend. */
export class DisciplinesRepositoryImpl implements DisciplinesRepository {
  constructor(private readonly remote: DisciplinesRemote) {}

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
