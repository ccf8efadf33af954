import type { ServicesRemoteDataSource } from '../data_sources/remote/services_remote_data_source.ts';

/** The numbers the services screen's large buttons show. */
export interface ServicesRepository {
  /** The student's tasks not answered yet plus tests not passed yet. */
  getNotPassedTasksCount(studentId: string): Promise<number>;
  getStudentDisciplinesCount(studentId: string): Promise<number>;
}

type ServicesRemote = Pick<
  ServicesRemoteDataSource,
  | 'getAvailableTasksNotAnswerYetCount'
  | 'getAvailableTasksTestNotPassedYetCount'
  | 'getStudentDisciplinesCount'
>;

/** Catches nothing: a failed request ends the count, and the next one is not sent. */
export class ServicesRepositoryImpl implements ServicesRepository {
  constructor(private readonly remote: ServicesRemote) {}

  async getNotPassedTasksCount(studentId: string): Promise<number> {
    // One after the other, never together.
    const notAnswered = await this.remote.getAvailableTasksNotAnswerYetCount(studentId);
    const testsNotPassed = await this.remote.getAvailableTasksTestNotPassedYetCount(studentId);
    return notAnswered + testsNotPassed;
  }

  getStudentDisciplinesCount(studentId: string): Promise<number> {
    return this.remote.getStudentDisciplinesCount(studentId);
  }
}
