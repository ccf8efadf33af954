import type { Fragment$TopicWithContentFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import type { NetworkService } from '#common/network/network_service.ts';
import {
  type Enum$TopicStatus,
  Input$ChangeTopicStatusInput,
  Input$GetDisciplineTopicByIdInput,
  Input$GetStudentTopicInput,
} from '#common/network/schema/index.ts';
import {
  Options$Mutation$ChangeTopicStatus,
  Options$Query$GetTopicById,
  Options$Query$GetTopicStatus,
  type Query$GetTopicStatus$getStudentTopic,
  Variables$Mutation$ChangeTopicStatus,
  Variables$Query$GetTopicById,
  Variables$Query$GetTopicStatus,
} from './operations.generated.ts';

/** The topic operations, sent through the authorized gateway. */
export class TopicsRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  /** The per-student fields are asked without a student: `studentId` is never sent. */
  getTopicById(topicId: string): Promise<Fragment$TopicWithContentFragment> {
    const input = new Input$GetDisciplineTopicByIdInput({ disciplineTopicId: topicId });
    return this.network.service.query(
      new Options$Query$GetTopicById({ variables: new Variables$Query$GetTopicById({ input }) }),
      (data) => data.getDisciplineTopicById,
    );
  }

  getTopicStatus(
    studentId: string,
    topicId: string,
  ): Promise<Query$GetTopicStatus$getStudentTopic> {
    const input = new Input$GetStudentTopicInput({ studentId, topicId });
    return this.network.service.query(
      new Options$Query$GetTopicStatus({
        variables: new Variables$Query$GetTopicStatus({ input }),
      }),
      (data) => data.getStudentTopic,
    );
  }

  changeTopicStatus(
    newStatus: Enum$TopicStatus,
    studentId: string,
    topicId: string,
  ): Promise<Enum$TopicStatus | null> {
    const input = new Input$ChangeTopicStatusInput({ newStatus, studentId, topicId });
    return this.network.service.mutate(
      new Options$Mutation$ChangeTopicStatus({
        variables: new Variables$Mutation$ChangeTopicStatus({ input }),
      }),
      (data) => data.changeTopicStatus.status,
    );
  }
}
