import type { NetworkService } from '#common/network/network_service.ts';
import { Input$RegisterStudentForTestInput } from '#common/network/schema/index.ts';
import type { Mutation$RegisterStudentForTest$registerStudentForTest } from './operations.generated.ts';

// Loaded with the first discipline request, so start-up does not carry the documents.
const operations = () => import('./operations.generated.ts');

/** The discipline operations, sent through the authorized gateway. */
export class DisciplinesRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  async regiterStudentForTest(
    contentBlockId: string,
    disciplineTopicId: string,
    testId: string,
  ): Promise<Mutation$RegisterStudentForTest$registerStudentForTest> {
    const { Options$Mutation$RegisterStudentForTest, Variables$Mutation$RegisterStudentForTest } =
      await operations();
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
