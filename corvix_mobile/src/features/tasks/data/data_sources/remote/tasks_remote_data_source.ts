import type { NetworkService } from '#common/network/network_service.ts';
import {
  Input$CreateAnswerInput,
  Input$GetByTopicIdAndContentIdInput,
  Input$GetStudentTaskInput,
} from '#common/network/schema/index.ts';
import {
  type Fragment$TaskAnswerFragment,
  type Mutation$CreateAnswer$createAnswer,
  Options$Mutation$CreateAnswer,
  Options$Query$GetTaskBlock,
  Options$Query$GetTasksAnswers,
  type Query$GetTaskBlock$getDisciplineTaskBlockByTopicIdAndContentId,
  Variables$Mutation$CreateAnswer,
  Variables$Query$GetTaskBlock,
  Variables$Query$GetTasksAnswers,
} from './operations.generated.ts';

/** A student's tasks and answers, asked of the authorized gateway. */
export class TasksRemoteDataSource {
  constructor(private readonly network: Pick<NetworkService, 'service'>) {}

  getTaskBlock(
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ): Promise<Query$GetTaskBlock$getDisciplineTaskBlockByTopicIdAndContentId> {
    const input = new Input$GetByTopicIdAndContentIdInput({ contentId: contentBlockId, topicId });
    return this.network.service.query(
      new Options$Query$GetTaskBlock({
        variables: new Variables$Query$GetTaskBlock({ input, studentId }),
        fetchPolicy: 'network-only',
      }),
      (data) => data.getDisciplineTaskBlockByTopicIdAndContentId,
    );
  }

  getTasksAnswers(
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ): Promise<readonly Fragment$TaskAnswerFragment[]> {
    const input = new Input$GetStudentTaskInput({ contentBlockId, studentId, topicId });
    return this.network.service.query(
      new Options$Query$GetTasksAnswers({
        variables: new Variables$Query$GetTasksAnswers({ input }),
        fetchPolicy: 'network-only',
      }),
      // No record of the task yet: no answers.
      (data) => data.getStudentTask_v2?.answers ?? [],
    );
  }

  createAnswer(
    contentBlockId: string,
    filesUrl: readonly string[],
    text: string,
    topicId: string,
  ): Promise<Mutation$CreateAnswer$createAnswer> {
    // `content` stays unset: the backend takes the text alone.
    const input = new Input$CreateAnswerInput({ contentBlockId, filesUrl, text, topicId });
    return this.network.service.mutate(
      new Options$Mutation$CreateAnswer({
        variables: new Variables$Mutation$CreateAnswer({ input }),
      }),
      (data) => data.createAnswer,
    );
  }
}
