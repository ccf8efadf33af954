import { DisciplineTopicContentBlockKind } from '#common/network/graphql/enums/index.ts';
import { scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import {
  TaskBody,
  TopicContentBlock,
  type TopicContentBlock$Task,
} from '#features/topics/index.ts';
import type { TasksRemoteDataSource } from '../data_sources/remote/tasks_remote_data_source.ts';
import { TaskAnswer } from '../models/task_answer.ts';

export interface TasksRepository {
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
}

type TasksRemote = Pick<TasksRemoteDataSource, 'getTaskBlock' | 'getTasksAnswers' | 'createAnswer'>;

/** Keeps nothing: every read asks the backend. */
export class TasksRepositoryImpl implements TasksRepository {
  constructor(private readonly remote: TasksRemote) {}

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
  }
}
