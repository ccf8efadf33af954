/*
 * Turns each discipline operation into a typed GraphQL request and hands back the part of the
 * answer its caller needs. The methods share one path: await the generated documents, wrap the
 * arguments in the schema's input class, then pass the options and a selector to the network
 * service. Nothing is caught here, so a failed import or request reaches the caller as a rejected
 * promise.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import {
  Input$GetDisciplineByIdInput,
  Input$GetUserByIdInput,
  Input$RegisterStudentForTestInput,
  Input$SearchStudentDisciplinesFilters,
  Input$SearchStudentDisciplinesInput,
} from '#common/network/schema/index.ts';
import type {
  Fragment$DisciplineFragment,
  Fragment$DisciplineWithChaptersStructureFragment,
  Fragment$ShortDisciplineFragment,
  Fragment$ShortStudentDisciplineFragment,
  Mutation$RegisterStudentForTest$registerStudentForTest,
} from './operations.generated.ts';

// Loaded with the first discipline request, so start-up does not carry the documents.
const operations = () => import('./operations.generated.ts');

/** The discipline operations, sent through the authorized gateway. */
export class DisciplinesRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  async getDisciplineById(disciplineId: string): Promise<Fragment$DisciplineFragment> {
    // Once the module has loaded, further imports resolve to the same instance, so later calls
    // don't load the documents again.
    const { Options$Query$GetStudentDisciplineById, Variables$Query$GetStudentDisciplineById } =
      await operations();
    const input = new Input$GetDisciplineByIdInput({ disciplineId });
    return this.network.service.query(
      new Options$Query$GetStudentDisciplineById({
        variables: new Variables$Query$GetStudentDisciplineById({ input }),
      }),
      (data) => data.getDisciplineById,
    );
  }

  /**
   * Null means a filter isn't wanted, and its key is then left out. For 'Базы', 's1' and null the
   * variables are `{ input: { filters: { searchString: 'Базы' }, studentId: 's1' } }`. An empty
   * string isn't null and would be sent as a search, so the bloc turns '' into null beforehand.
   */
  async searchStudentDisciplines(
    searchPattern: string | null,
    studentId: string,
    studyPeriodId: string | null,
  ): Promise<readonly Fragment$ShortStudentDisciplineFragment[]> {
    const { Options$Query$SearchStudentDisciplines, Variables$Query$SearchStudentDisciplines } =
      await operations();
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

  /**
   * Asks for the user behind the id and unwraps each assignment to its discipline, in the order
   * received and without removing repeats. `network-only` keeps a cached result from being the
   * answer, which the bloc relies on when it loads again for every event.
   */
  async getTeacherDisciplines(
    teacherId: string,
  ): Promise<readonly Fragment$ShortDisciplineFragment[]> {
    const { Options$Query$GetTeacherDisciplines, Variables$Query$GetTeacherDisciplines } =
      await operations();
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

  /**
   * Input and selector are the same as in `getDisciplineById`; the query document differs, and
   * with it the shape of the discipline returned.
   */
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

  /**
   * Goes through `mutate`, as it changes data on the backend. All three ids are plain strings, so
   * the compiler won't notice two of them swapped at a call: keep to the order of the parameters.
   */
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
