import { type Observable, Subject } from 'rxjs';
import {
  DisciplineTopicContentBlockKind,
  type StudentAvailableTaskStatus,
} from '#common/network/graphql/enums/index.ts';
import { LazyLoadingPayload } from '#common/network/lazy_loading_payload.ts';
import { scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import {
  TaskBody,
  TopicContentBlock,
  type TopicContentBlock$Task,
} from '#features/topics/index.ts';
import type {
  StudentAvailableTasksArgs,
  TasksRemoteDataSource,
} from '../data_sources/remote/tasks_remote_data_source.ts';
import { StudentAvailableTask } from '../models/student_available_task.ts';
import { TaskAnswer } from '../models/task_answer.ts';
import { TaskAnswerComment } from '../models/task_answer_comment.ts';

/** What a comment is sent with; studentId is the answer's author, whoever writes. */
export interface CommentTaskAnswerFields {
  readonly answerId: string;
  readonly contentBlockId: string;
  readonly filesUrls: readonly string[];
  readonly studentId: string;
  readonly text: string;
  readonly topicId: string;
}

export type StudentAvailableTasksQuery = StudentAvailableTasksArgs<StudentAvailableTaskStatus>;

/** A write made through the repository, told once the backend accepted it. */
export type TasksChange =
  | {
      readonly tag: 'answerCreated';
      readonly contentBlockId: string;
      readonly topicId: string;
    }
  | {
      readonly tag: 'commentCreated';
      readonly answerId: string;
      readonly contentBlockId: string;
      /** The answer's author. */
      readonly studentId: string;
      readonly topicId: string;
    };

export interface TasksRepository {
  /**
   * Every answer and comment made through this repository, told in the call that made it, so
   * screens that show them read them again. Delivered to the listeners of the moment only.
   */
  readonly changes: Observable<TasksChange>;
  /** One page of the tasks and tests open to the student, in the backend's order. */
  getStudentAvailableTasks(
    query: StudentAvailableTasksQuery,
  ): Promise<LazyLoadingPayload<StudentAvailableTask>>;
  /** Always the task case, whatever kind the backend reports. */
  getTaskBlock(
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ): Promise<TopicContentBlock$Task>;
  /** The student's answers to the task block, in the backend's order. */
  getTasksAnswers(
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ): Promise<readonly TaskAnswer[]>;
  /** Completes once the backend accepted the answer. */
  createAnswer(
    contentBlockId: string,
    filesUrls: readonly string[],
    text: string,
    topicId: string,
  ): Promise<void>;
  /** One page of the answer's comments, pages counted from 1, oldest first. */
  getCommentsByAnswerId(
    answerId: string,
    page: number,
  ): Promise<LazyLoadingPayload<TaskAnswerComment>>;
  /** Completes once the backend accepted the comment. */
  commentTaskAnswer(fields: CommentTaskAnswerFields): Promise<void>;
}

type TasksRemote = Pick<
  TasksRemoteDataSource,
  | 'getStudentAvailableTasks'
  | 'getTaskBlock'
  | 'getTasksAnswers'
  | 'createAnswer'
  | 'getCommentsByAnswerId'
  | 'commentTaskAnswer'
>;

/** Keeps nothing: every read asks the backend. */
export class TasksRepositoryImpl implements TasksRepository {
  readonly changes: Observable<TasksChange>;

  /** `changed` carries `changes`; the start-up's stand-in hands in its own. */
  constructor(
    private readonly remote: TasksRemote,
    private readonly changed: Subject<TasksChange> = new Subject(),
  ) {
    this.changes = changed.asObservable();
  }

  async getStudentAvailableTasks({
    status,
    ...rest
  }: StudentAvailableTasksQuery): Promise<LazyLoadingPayload<StudentAvailableTask>> {
    const reply = await this.remote.getStudentAvailableTasks({
      ...rest,
      status: status?.toGeneratedEnum(),
    });
    return new LazyLoadingPayload({
      itemType: 'StudentAvailableTask',
      hasMore: reply.hasMore,
      items: reply.items.map((i) => StudentAvailableTask.fromFragment(i)),
      page: reply.page,
      perPage: reply.perPage,
      total: reply.total,
      totalPages: reply.totalPages,
    });
  }

  async getTaskBlock(
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ): Promise<TopicContentBlock$Task> {
    const block = await this.remote.getTaskBlock(contentBlockId, studentId, topicId);
    return TopicContentBlock.task({
      id: block.id,
      name: block.name,
      body: TaskBody.parse(block.body),
      order: block.order,
      kind: DisciplineTopicContentBlockKind.fromGeneratedEnum(block.kind),
      maxScore: block.maxScore,
      studentCanSendAnswers: block.studentCanSendAnswers,
      studentCanSendAnswersAfterDeadline: block.studentCanSendAnswersAfterDeadline,
      studentDeadline:
        block.studentDeadline === null ? null : scalarDateTimeFromJson(block.studentDeadline),
    });
  }

  async getTasksAnswers(
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ): Promise<readonly TaskAnswer[]> {
    const fragments = await this.remote.getTasksAnswers(contentBlockId, studentId, topicId);
    return Object.freeze(fragments.map((f) => TaskAnswer.fromFragment(f)));
  }

  async createAnswer(
    contentBlockId: string,
    filesUrls: readonly string[],
    text: string,
    topicId: string,
  ): Promise<void> {
    await this.remote.createAnswer(contentBlockId, filesUrls, text, topicId);
    this.changed.next({ tag: 'answerCreated', contentBlockId, topicId });
  }

  async getCommentsByAnswerId(
    answerId: string,
    page: number,
  ): Promise<LazyLoadingPayload<TaskAnswerComment>> {
    const reply = await this.remote.getCommentsByAnswerId(answerId, page);
    return new LazyLoadingPayload({
      itemType: 'TaskAnswerComment',
      hasMore: reply.hasMore,
      items: reply.items.map((c) => TaskAnswerComment.fromFragment(c)),
      page: reply.page,
      perPage: reply.perPage,
      total: reply.total,
      totalPages: reply.totalPages,
    });
  }

  async commentTaskAnswer(fields: CommentTaskAnswerFields): Promise<void> {
    await this.remote.commentTaskAnswer(fields);
    const { answerId, contentBlockId, studentId, topicId } = fields;
    this.changed.next({ tag: 'commentCreated', answerId, contentBlockId, studentId, topicId });
  }
}
