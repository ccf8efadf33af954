import type { NetworkService } from '#common/network/network_service.ts';
import { Input$RegisterStudentForTestInput } from '#common/network/schema/index.ts';
import {
  type Mutation$RegisterStudentForTest$registerStudentForTest,
  Options$Mutation$RegisterStudentForTest,
  Variables$Mutation$RegisterStudentForTest,
} from './operations.generated.ts';

/** The discipline operations, sent through the authorized gateway. */
export class DisciplinesRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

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
