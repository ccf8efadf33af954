import type { NetworkService } from '#common/network/network_service.ts';
import {
  Input$CommentTaskAnswerInput,
  Input$CreateAnswerInput,
  Input$GetByTopicIdAndContentIdInput,
  Input$GetCommentsByAnswerIdInput,
  Input$GetStudentTaskInput,
} from '#common/network/schema/index.ts';
import {
  type Fragment$TaskAnswerFragment,
  type Mutation$CommentTaskAnswer$commentTaskAnswer,
  type Mutation$CreateAnswer$createAnswer,
  Options$Mutation$CommentTaskAnswer,
  Options$Mutation$CreateAnswer,
  Options$Query$GetCommentsByAnswerId,
  Options$Query$GetTaskBlock,
  Options$Query$GetTasksAnswers,
  type Query$GetCommentsByAnswerId$getCommentsByAnswerId,
  type Query$GetTaskBlock$getDisciplineTaskBlockByTopicIdAndContentId,
  Variables$Mutation$CommentTaskAnswer,
  Variables$Mutation$CreateAnswer,
  Variables$Query$GetCommentsByAnswerId,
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

  /** One page; the backend's page size applies (none is sent). */
  getCommentsByAnswerId(
    answerId: string,
    page: number,
  ): Promise<Query$GetCommentsByAnswerId$getCommentsByAnswerId> {
    const input = new Input$GetCommentsByAnswerIdInput({ answerId, page });
    return this.network.service.query(
      new Options$Query$GetCommentsByAnswerId({
        variables: new Variables$Query$GetCommentsByAnswerId({ input }),
        fetchPolicy: 'network-only',
      }),
      (data) => data.getCommentsByAnswerId,
    );
  }

  commentTaskAnswer(fields: {
    readonly answerId: string;
    readonly contentBlockId: string;
    readonly filesUrls: readonly string[];
    readonly studentId: string;
    readonly text: string;
    readonly topicId: string;
  }): Promise<Mutation$CommentTaskAnswer$commentTaskAnswer> {
    const input = new Input$CommentTaskAnswerInput(fields);
    return this.network.service.mutate(
      new Options$Mutation$CommentTaskAnswer({
        variables: new Variables$Mutation$CommentTaskAnswer({ input }),
      }),
      (data) => data.commentTaskAnswer,
    );
  }
}
