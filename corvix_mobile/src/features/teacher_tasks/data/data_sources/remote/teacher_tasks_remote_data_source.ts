/*
 * Turns plain arguments into generated GraphQL inputs, sends them through the network service and
 * picks the one wanted field out of each reply. Every method follows the same path: build the
 * input, wrap it in variables and options, then query or mutate with a mapper. Nothing is cached
 * or caught here, so a failure reaches the caller through the returned promise.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import {
  Input$EnterTaskScoreInput,
  Input$GetScoreJournalForTopicFiltersInput,
  Input$GetScoreJournalForTopicInput,
  Input$GetStudentTaskInput,
  Input$TeacherDisciplinesTasksFiltersInput,
  Input$TeacherDisciplinesTasksInput,
} from '#common/network/schema/index.ts';
import {
  type Fragment$TeacherAvailableTaskFragment,
  isQuery$GetTaskScore$getStudentTask_v2$contentBlock$$TaskDisciplineTopicContentBlock,
  isQuery$GetTaskScore$getStudentTask_v2$contentBlock$$TestDisciplineTopicContentBlock,
  type Mutation$EnterTaskScore$enterTaskScore,
  Options$Mutation$EnterTaskScore,
  Options$Query$GetScoreJournalForTopic,
  Options$Query$GetTaskScore,
  Options$Query$TeacherDisciplineTasks,
  type Query$GetScoreJournalForTopic$getScoreJournalForTopic,
  Variables$Mutation$EnterTaskScore,
  Variables$Query$GetScoreJournalForTopic,
  Variables$Query$GetTaskScore,
  Variables$Query$TeacherDisciplineTasks,
} from './operations.generated.ts';

export interface ScoreJournalRequest {
  readonly chapterId: string;
  readonly disciplineId: string;
  /**
   * Null asks for all groups; it is left out of the request and not sent as null.
   */
  readonly learningGroupId: string | null;
  readonly name: string;
  readonly topicId: string;
}

/** A block's maximum and the student's percent of it, as the backend reports them. */
export interface TaskScoreReply {
  /**
   * Null when there is no task record or the task has no maximum; 0 for blocks that are neither a
   * task nor a test.
   */
  readonly maxScore: number | null;
  readonly scoreInPercent: number | null;
}

/** The teacher's tasks, journals and points, asked of the authorized gateway. */
export class TeacherTasksRemoteDataSource {
  /**
   * The service is read from the network object at each call and not kept, so this class holds no
   * state of its own.
   */
  constructor(private readonly network: Pick<NetworkService, 'service'>) {}

  /** Always the three the backend picks first, with no filter. */
  teacherDisciplineTasks(
    teacherId: string,
  ): Promise<readonly Fragment$TeacherAvailableTaskFragment[]> {
    const input = new Input$TeacherDisciplinesTasksInput({
      filters: new Input$TeacherDisciplinesTasksFiltersInput(),
      limit: 3,
      teacherId,
    });
    return this.network.service.query(
      new Options$Query$TeacherDisciplineTasks({
        variables: new Variables$Query$TeacherDisciplineTasks({ input }),
      }),
      (data) => data.teacherDisciplineTasks,
    );
  }

  getScoreJournalForTopic(
    request: ScoreJournalRequest,
  ): Promise<Query$GetScoreJournalForTopic$getScoreJournalForTopic> {
    // The key is added only when a group is chosen: g1 gives { learningGroupId: 'g1' }, null gives
    // an empty filter.
    const filters = new Input$GetScoreJournalForTopicFiltersInput(
      request.learningGroupId === null ? {} : { learningGroupId: request.learningGroupId },
    );
    const input = new Input$GetScoreJournalForTopicInput({
      chapterId: request.chapterId,
      disciplineId: request.disciplineId,
      filters,
      topicId: request.topicId,
    });
    // The name travels beside the input as its own variable and is sent even when it is empty.
    return this.network.service.query(
      new Options$Query$GetScoreJournalForTopic({
        variables: new Variables$Query$GetScoreJournalForTopic({ input, name: request.name }),
      }),
      (data) => data.getScoreJournalForTopic,
    );
  }

  getTaskScore(
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ): Promise<TaskScoreReply> {
    const input = new Input$GetStudentTaskInput({ contentBlockId, studentId, topicId });
    return this.network.service.query(
      new Options$Query$GetTaskScore({ variables: new Variables$Query$GetTaskScore({ input }) }),
      (data) => {
        const task = data.getStudentTask_v2;
        // No record is an ordinary answer, not a failure. Returning here also keeps the lines
        // below from reading a block off null.
        if (task === null) return { maxScore: null, scoreInPercent: null };
        // The type guards narrow the block, so each maximum is read only from the type that has
        // it. A test with maxScore 5 gives 5, a task gives maxScoreRequired or null, and a poll
        // gives 0.
        const block = task.contentBlock;
        // The task's maximum is optional and asked under another name; other blocks have none.
        const maxScore =
          isQuery$GetTaskScore$getStudentTask_v2$contentBlock$$TestDisciplineTopicContentBlock(
            block,
          )
            ? block.maxScore
            : isQuery$GetTaskScore$getStudentTask_v2$contentBlock$$TaskDisciplineTopicContentBlock(
                  block,
                )
              ? block.maxScoreRequired
              : 0;
        // The percent is passed on unconverted: a maximum of 10 with 80 percent stays that pair,
        // and taskPoints is what can turn it into 8.
        return { maxScore, scoreInPercent: task.scoreInPercent };
      },
    );
  }

  enterTaskScore(
    contentBlockId: string,
    studentId: string,
    topicId: string,
    score: number,
  ): Promise<Mutation$EnterTaskScore$enterTaskScore> {
    // Three of the four arguments are strings in a row, so the compiler cannot catch a swap by the
    // caller; the input takes them by name.
    const input = new Input$EnterTaskScoreInput({ contentBlockId, score, studentId, topicId });
    return this.network.service.mutate(
      new Options$Mutation$EnterTaskScore({
        variables: new Variables$Mutation$EnterTaskScore({ input }),
      }),
      (data) => data.enterTaskScore,
    );
  }
}
