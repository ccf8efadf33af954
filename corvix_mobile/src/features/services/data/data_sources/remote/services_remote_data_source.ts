/*
 * Turns a student id into a single number by sending a GraphQL query and handing back only the
 * total from its answer. The two task counters go through one private helper and differ just in
 * the status they pass, while the discipline counter builds its own input. Nothing is caught here,
 * so a failed query rejects the promise the caller holds.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import {
  Enum$StudentAvailableTaskStatus,
  Input$SearchDisciplinesByStudentsInput,
  Input$SearchDisciplinesByStudentsInputFilterInput,
  Input$StudentAvailableTasksFilterInput,
  Input$StudentAvailableTasksInput,
} from '#common/network/schema/index.ts';
import {
  Options$Query$GetStudentAvailableTasks,
  Options$Query$GetStudentDisciplinesCount,
  Variables$Query$GetStudentAvailableTasks,
  Variables$Query$GetStudentDisciplinesCount,
} from './operations.generated.ts';

/** The services screen's counters, each one query that answers only a total. */
export class ServicesRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  /**
   * Counts one status only; the repository adds this number to the one from
   * getAvailableTasksTestNotPassedYetCount, so the two statuses must stay distinct or tasks would
   * be counted twice.
   */
  getAvailableTasksNotAnswerYetCount(studentId: string): Promise<number> {
    return this.availableTasksCount(studentId, Enum$StudentAvailableTaskStatus.NOT_PASSED_YET);
  }

  getAvailableTasksTestNotPassedYetCount(studentId: string): Promise<number> {
    return this.availableTasksCount(studentId, Enum$StudentAvailableTaskStatus.TEST_NOT_PASSED_YET);
  }

  getStudentDisciplinesCount(studentId: string): Promise<number> {
    // The filter takes a list of students, so the single id is wrapped in an array; here the
    // student is part of the filter itself.
    const input = new Input$SearchDisciplinesByStudentsInput({
      filters: new Input$SearchDisciplinesByStudentsInputFilterInput({ studentsIds: [studentId] }),
    });
    return this.network.service.query(
      new Options$Query$GetStudentDisciplinesCount({
        variables: new Variables$Query$GetStudentDisciplinesCount({ input }),
      }),
      (data) => data.searchDisciplinesByStudents.total,
    );
  }

  private availableTasksCount(
    studentId: string,
    status: Enum$StudentAvailableTaskStatus,
  ): Promise<number> {
    // Unlike the discipline search, the student id sits beside the filters, which narrow by status
    // alone.
    const input = new Input$StudentAvailableTasksInput({
      filters: new Input$StudentAvailableTasksFilterInput({ status }),
      studentId,
    });
    return this.network.service.query(
      new Options$Query$GetStudentAvailableTasks({
        variables: new Variables$Query$GetStudentAvailableTasks({ input }),
      }),
      (data) => data.studentAvailableTasks.total,
    );
  }
}
