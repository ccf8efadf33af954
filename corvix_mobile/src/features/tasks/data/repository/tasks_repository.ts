import type { TasksRemoteDataSource } from '../data_sources/remote/tasks_remote_data_source.ts';
import { TaskAnswer } from '../models/task_answer.ts';

export interface TasksRepository {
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

type TasksRemote = Pick<TasksRemoteDataSource, 'getTasksAnswers' | 'createAnswer'>;

/** Keeps nothing: every read asks the backend. */
export class TasksRepositoryImpl implements TasksRepository {
  constructor(private readonly remote: TasksRemote) {}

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
