/*
 * Turns plain arguments into the generated GraphQL inputs, sends them through the network service
 * and picks one field out of the reply. Reads go through `query` and writes through `mutate`; in
 * both, the last argument is the function that unwraps the data. Results stay in the generated
 * types, so turning them into the app's models is left to the caller. Errors are not caught here:
 * a rejected request reaches the caller as it is.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import {
  type Enum$StudentAvailableTaskStatus,
  Input$CommentTaskAnswerInput,
  Input$CreateAnswerInput,
  Input$GetByTopicIdAndContentIdInput,
  Input$GetCommentsByAnswerIdInput,
  Input$GetStudentTaskInput,
  Input$StudentAvailableTasksFilterInput,
  Input$StudentAvailableTasksInput,
} from '#common/network/schema/index.ts';
import {
  type Fragment$TaskAnswerFragment,
  type Mutation$CommentTaskAnswer$commentTaskAnswer,
  type Mutation$CreateAnswer$createAnswer,
  Options$Mutation$CommentTaskAnswer,
  Options$Mutation$CreateAnswer,
  Options$Query$GetCommentsByAnswerId,
  Options$Query$GetStudentAvailableTasks,
  Options$Query$GetTaskBlock,
  Options$Query$GetTasksAnswers,
  type Query$GetCommentsByAnswerId$getCommentsByAnswerId,
  type Query$GetStudentAvailableTasks$studentAvailableTasks,
  type Query$GetTaskBlock$getDisciplineTaskBlockByTopicIdAndContentId,
  Variables$Mutation$CommentTaskAnswer,
  Variables$Mutation$CreateAnswer,
  Variables$Query$GetCommentsByAnswerId,
  Variables$Query$GetStudentAvailableTasks,
  Variables$Query$GetTaskBlock,
  Variables$Query$GetTasksAnswers,
} from './operations.generated.ts';

/** What one page of a student's available tasks is asked with; absent keys are not sent. */
export interface StudentAvailableTasksArgs<S> {
  readonly studentId: string;
  readonly page?: number;
  readonly pageSize?: number;
  /** Sent as given, the empty text included. */
  readonly query?: string;
  readonly disciplineId?: string;
  /**
   * The status type is a parameter, so the same shape can serve callers with a status type of
   * their own; this data source accepts the generated enum.
   */
  readonly status?: S;
}

/** A student's tasks and answers, asked of the authorized gateway. */
export class TasksRemoteDataSource {
  /**
   * The methods read `service` from the network object at each call and do not keep it, so a
   * replaced service is used from the next request on.
   */
  constructor(private readonly network: Pick<NetworkService, 'service'>) {}

  /** The filters always go, holding only the keys given; the client's default policy applies. */
  getStudentAvailableTasks(
    args: StudentAvailableTasksArgs<Enum$StudentAvailableTaskStatus>,
  ): Promise<Query$GetStudentAvailableTasks$studentAvailableTasks> {
    // With only `studentId` and `page: 2` given, all three filter values are undefined, yet the
    // filter object is still built and put into the input.
    const filters = new Input$StudentAvailableTasksFilterInput({
      disciplineId: args.disciplineId,
      query: args.query,
      status: args.status,
    });
    const input = new Input$StudentAvailableTasksInput({
      filters,
      page: args.page,
      pageSize: args.pageSize,
      studentId: args.studentId,
    });
    return this.network.service.query(
      new Options$Query$GetStudentAvailableTasks({
        variables: new Variables$Query$GetStudentAvailableTasks({ input }),
      }),
      (data) => data.studentAvailableTasks,
    );
  }

  /**
   * The block's id is sent under the name `contentId`, and the student goes beside the input as a
   * separate variable, not inside it. `network-only` skips the cached reply, so opening the task
   * again asks the server.
   */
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

  /**
   * Here, unlike in `getTaskBlock`, all three ids belong to the input. `TaskAnswersBloc` calls
   * this again after a new answer or comment; with a cached reply that second read could return
   * the old list, so `network-only` must stay.
   */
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

  /**
   * Takes no student id, unlike `commentTaskAnswer`. The files must already be uploaded, as only
   * their addresses are sent, in the order given. The text goes unchanged: rejecting a blank one
   * is up to the caller, as `TaskCreateAnswerBloc` does.
   */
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
    // Only the answer and the page number are sent, so the caller has to keep track of which page
    // comes next.
    const input = new Input$GetCommentsByAnswerIdInput({ answerId, page });
    return this.network.service.query(
      new Options$Query$GetCommentsByAnswerId({
        variables: new Variables$Query$GetCommentsByAnswerId({ input }),
        fetchPolicy: 'network-only',
      }),
      (data) => data.getCommentsByAnswerId,
    );
  }

  /**
   * `studentId` is the answer's author, not necessarily the one who comments. `text` may be empty
   * when the comment consists of files.
   */
  commentTaskAnswer(fields: {
    readonly answerId: string;
    readonly contentBlockId: string;
    readonly filesUrls: readonly string[];
    readonly studentId: string;
    readonly text: string;
    readonly topicId: string;
  }): Promise<Mutation$CommentTaskAnswer$commentTaskAnswer> {
    // The object is passed on whole, so its keys must match those of the generated input; renaming
    // one here breaks that match.
    const input = new Input$CommentTaskAnswerInput(fields);
    return this.network.service.mutate(
      new Options$Mutation$CommentTaskAnswer({
        variables: new Variables$Mutation$CommentTaskAnswer({ input }),
      }),
      (data) => data.commentTaskAnswer,
    );
  }
}
