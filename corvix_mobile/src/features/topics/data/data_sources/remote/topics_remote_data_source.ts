/*
 * Turns plain ids into GraphQL requests for topics, their statuses and the sidebar tree. Every
 * method first awaits the generated operations module, then wraps its arguments in an input object
 * and sends it through the network service with a callback that picks the needed part of the
 * response. The generated types are imported as types only, which vanish at run time and so do not
 * defeat the deferred import. Errors are not caught here and reach the caller as rejections.
 */
import type { Fragment$TopicWithContentFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import type { NetworkService } from '#common/network/network_service.ts';
import {
  type Enum$TopicStatus,
  Input$ChangeTopicStatusInput,
  Input$GetDisciplineByIdInput,
  Input$GetDisciplineTopicByIdInput,
  Input$GetStudentDisciplineInput,
  Input$GetStudentTopicInput,
} from '#common/network/schema/index.ts';
import type {
  Query$GetDisciplineChaptersForSidebar$getDisciplineById,
  Query$GetTopicStatus$getStudentTopic,
  Query$GetTopicStatusesInDiscipline$getStudentDiscipline$topics,
} from './operations.generated.ts';

// Loaded with the first topic request, so start-up does not carry the topic documents.
const operations = () => import('./operations.generated.ts');

/** The topic operations, sent through the authorized gateway. */
export class TopicsRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  /** The per-student fields are asked without a student: `studentId` is never sent. */
  async getTopicById(topicId: string): Promise<Fragment$TopicWithContentFragment> {
    // The module system keeps a loaded module, so later calls get the same one without loading it
    // again. If the import fails, the method rejects before any request is sent.
    const { Options$Query$GetTopicById, Variables$Query$GetTopicById } = await operations();
    const input = new Input$GetDisciplineTopicByIdInput({ disciplineTopicId: topicId });
    return this.network.service.query(
      new Options$Query$GetTopicById({ variables: new Variables$Query$GetTopicById({ input }) }),
      (data) => data.getDisciplineTopicById,
    );
  }

  /**
   * The student comes first here and in changeTopicStatus, while getTopicStatusesInDiscipline
   * takes the discipline first. All are plain strings, so a swapped pair would still compile.
   */
  async getTopicStatus(
    studentId: string,
    topicId: string,
  ): Promise<Query$GetTopicStatus$getStudentTopic> {
    const { Options$Query$GetTopicStatus, Variables$Query$GetTopicStatus } = await operations();
    const input = new Input$GetStudentTopicInput({ studentId, topicId });
    return this.network.service.query(
      new Options$Query$GetTopicStatus({
        variables: new Variables$Query$GetTopicStatus({ input }),
      }),
      (data) => data.getStudentTopic,
    );
  }

  /**
   * The result is the status in the response and not newStatus. Its type allows null, so a caller
   * has to be ready for an answer without a status.
   */
  async changeTopicStatus(
    newStatus: Enum$TopicStatus,
    studentId: string,
    topicId: string,
  ): Promise<Enum$TopicStatus | null> {
    const { Options$Mutation$ChangeTopicStatus, Variables$Mutation$ChangeTopicStatus } =
      await operations();
    const input = new Input$ChangeTopicStatusInput({ newStatus, studentId, topicId });
    // Sent as a mutation, unlike the other four operations, which are queries.
    return this.network.service.mutate(
      new Options$Mutation$ChangeTopicStatus({
        variables: new Variables$Mutation$ChangeTopicStatus({ input }),
      }),
      (data) => data.changeTopicStatus.status,
    );
  }

  /**
   * Gives a list in the response's own form; nothing is keyed by topic at this level.
   */
  async getTopicStatusesInDiscipline(
    disciplineId: string,
    studentId: string,
  ): Promise<readonly Query$GetTopicStatusesInDiscipline$getStudentDiscipline$topics[]> {
    const {
      Options$Query$GetTopicStatusesInDiscipline,
      Variables$Query$GetTopicStatusesInDiscipline,
    } = await operations();
    const input = new Input$GetStudentDisciplineInput({ disciplineId, studentId });
    // The callback reaches one level deeper than the other queries do, past the student's
    // discipline to its topics.
    return this.network.service.query(
      new Options$Query$GetTopicStatusesInDiscipline({
        variables: new Variables$Query$GetTopicStatusesInDiscipline({ input }),
      }),
      (data) => data.getStudentDiscipline.topics,
    );
  }

  /** The tree shown beside a topic; `studentId` is declared by the document, never sent. */
  async getDisciplineChaptersForSidebar(
    disciplineId: string,
  ): Promise<Query$GetDisciplineChaptersForSidebar$getDisciplineById> {
    const {
      Options$Query$GetDisciplineChaptersForSidebar,
      Variables$Query$GetDisciplineChaptersForSidebar,
    } = await operations();
    const input = new Input$GetDisciplineByIdInput({ disciplineId });
    // The one request here that names a fetch policy; the others leave it unset. The chosen policy
    // lets cached data be used while the network is still asked.
    return this.network.service.query(
      new Options$Query$GetDisciplineChaptersForSidebar({
        variables: new Variables$Query$GetDisciplineChaptersForSidebar({ input }),
        fetchPolicy: 'cache-and-network',
      }),
      (data) => data.getDisciplineById,
    );
  }
}
