import type { ServicesRemoteDataSource } from '../data/data_sources/remote/services_remote_data_source.ts';

type Remote = Pick<
  ServicesRemoteDataSource,
  | 'getAvailableTasksNotAnswerYetCount'
  | 'getAvailableTasksTestNotPassedYetCount'
  | 'getStudentDisciplinesCount'
>;
export type CountCall = 'notAnswered' | 'tests' | 'disciplines';

/**
 * The counters' backend for tests: records each call as it starts, answers with `answer`
 * (a number, or a thrown failure), which may hold the answer back with a promise.
 */
export class RecordingServicesRemote implements Remote {
  readonly calls: string[] = [];

  constructor(
    private readonly answer: (call: CountCall, studentId: string) => number | Promise<number>,
  ) {}

  private run(call: CountCall, studentId: string): Promise<number> {
    this.calls.push(`${call} ${studentId}`);
    return Promise.resolve().then(() => this.answer(call, studentId));
  }

  getAvailableTasksNotAnswerYetCount = (id: string) => this.run('notAnswered', id);
  getAvailableTasksTestNotPassedYetCount = (id: string) => this.run('tests', id);
  getStudentDisciplinesCount = (id: string) => this.run('disciplines', id);
}
