import type { NetworkService } from '#common/network/network_service.ts';
import {
  Input$GetDisciplineByIdInput,
  Input$RegisterStudentForTestInput,
} from '#common/network/schema/index.ts';
import type {
  Fragment$DisciplineWithChaptersStructureFragment,
  Mutation$RegisterStudentForTest$registerStudentForTest,
  Query$GetDisciplineChaptersForSidebar$getDisciplineById,
} from './operations.generated.ts';

// Loaded with the first discipline request, so start-up does not carry the documents.
const operations = () => import('./operations.generated.ts');

/** The discipline operations, sent through the authorized gateway. */
export class DisciplinesRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  /** The tree shown beside a topic; `studentId` is declared by the document, never sent. */
  async getDisciplineChaptersForSidebar(
    disciplineId: string,
  ): Promise<Query$GetDisciplineChaptersForSidebar$getDisciplineById> {
    const {
      Options$Query$GetDisciplineChaptersForSidebar,
      Variables$Query$GetDisciplineChaptersForSidebar,
    } = await operations();
    const input = new Input$GetDisciplineByIdInput({ disciplineId });
    return this.network.service.query(
      new Options$Query$GetDisciplineChaptersForSidebar({
        variables: new Variables$Query$GetDisciplineChaptersForSidebar({ input }),
        fetchPolicy: 'cache-and-network',
      }),
      (data) => data.getDisciplineById,
    );
  }

  async getDisciplineWithChaptersStructure(
    disciplineId: string,
  ): Promise<Fragment$DisciplineWithChaptersStructureFragment> {
    const {
      Options$Query$GetDisciplineWithChaptersStructure,
      Variables$Query$GetDisciplineWithChaptersStructure,
    } = await operations();
    const input = new Input$GetDisciplineByIdInput({ disciplineId });
    return this.network.service.query(
      new Options$Query$GetDisciplineWithChaptersStructure({
        variables: new Variables$Query$GetDisciplineWithChaptersStructure({ input }),
      }),
      (data) => data.getDisciplineById,
    );
  }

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
