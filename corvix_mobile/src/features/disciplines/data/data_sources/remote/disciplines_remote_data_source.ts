import type { NetworkService } from '#common/network/network_service.ts';
import {
  Input$GetUserByIdInput,
  Input$RegisterStudentForTestInput,
  Input$SearchStudentDisciplinesFilters,
  Input$SearchStudentDisciplinesInput,
} from '#common/network/schema/index.ts';
import {
  type Fragment$ShortDisciplineFragment,
  type Fragment$ShortStudentDisciplineFragment,
  type Mutation$RegisterStudentForTest$registerStudentForTest,
  Options$Mutation$RegisterStudentForTest,
  Options$Query$GetTeacherDisciplines,
  Options$Query$SearchStudentDisciplines,
  Variables$Mutation$RegisterStudentForTest,
  Variables$Query$GetTeacherDisciplines,
  Variables$Query$SearchStudentDisciplines,
} from './operations.generated.ts';

/** The discipline operations, sent through the authorized gateway. */
export class DisciplinesRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  searchStudentDisciplines(
    searchPattern: string | null,
    studentId: string,
    studyPeriodId: string | null,
  ): Promise<readonly Fragment$ShortStudentDisciplineFragment[]> {
    // Only the given filters travel; with none, "filters" is an empty object.
    const filters = new Input$SearchStudentDisciplinesFilters({
      ...(searchPattern === null ? {} : { searchString: searchPattern }),
      ...(studyPeriodId === null ? {} : { studyPeriodId }),
    });
    const input = new Input$SearchStudentDisciplinesInput({ filters, studentId });
    return this.network.service.query(
      new Options$Query$SearchStudentDisciplines({
        variables: new Variables$Query$SearchStudentDisciplines({ input }),
      }),
      (data) => data.searchStudentDisciplines,
    );
  }

  getTeacherDisciplines(teacherId: string): Promise<readonly Fragment$ShortDisciplineFragment[]> {
    const input = new Input$GetUserByIdInput({ userId: teacherId });
    return this.network.service.query(
      new Options$Query$GetTeacherDisciplines({
        variables: new Variables$Query$GetTeacherDisciplines({ input }),
        fetchPolicy: 'network-only',
      }),
      // Someone who teaches nothing has no teacher part: an empty list, not a failure.
      (data) => data.getUserById.teacher?.assignedDisciplines_V2.map((a) => a.discipline) ?? [],
    );
  }

  regiterStudentForTest(
    contentBlockId: string,
    disciplineTopicId: string,
    testId: string,
  ): Promise<Mutation$RegisterStudentForTest$registerStudentForTest> {
    const input = new Input$RegisterStudentForTestInput({
      contentBlockId,
      disciplineTopicId,
      testId,
    });
    return this.network.service.mutate(
      new Options$Mutation$RegisterStudentForTest({
        variables: new Variables$Mutation$RegisterStudentForTest({ input }),
      }),
      (data) => data.registerStudentForTest,
    );
  }
}
