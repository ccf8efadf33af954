import type { LazyLoadingPayload } from '#common/network/lazy_loading_payload.ts';
import type { NetworkService } from '#common/network/network_service.ts';
import type { TopicContentBlock$Task } from '#features/topics/index.ts';
import type { StudentAvailableTask } from '../models/student_available_task.ts';
import type { TaskAnswer } from '../models/task_answer.ts';
import type { TaskAnswerComment } from '../models/task_answer_comment.ts';
import type {
  CommentTaskAnswerFields,
  StudentAvailableTasksQuery,
  TasksRepository,
} from './tasks_repository.ts';

/**
 * The tasks repository, loaded with its models and the HTML converter on first use, so start-up
 * does not carry them.
 */
export class LazyTasksRepository implements TasksRepository {
  private loaded: Promise<TasksRepository> | null = null;

  constructor(private readonly network: NetworkService) {}

  private repository(): Promise<TasksRepository> {
    this.loaded ??= Promise.all([
      import('./tasks_repository.ts'),
      import('../data_sources/remote/tasks_remote_data_source.ts'),
    ]).then(
      ([{ TasksRepositoryImpl }, { TasksRemoteDataSource }]) =>
        new TasksRepositoryImpl(new TasksRemoteDataSource(this.network)),
    );
    return this.loaded;
  }

  async getStudentAvailableTasks(
    query: StudentAvailableTasksQuery,
  ): Promise<LazyLoadingPayload<StudentAvailableTask>> {
    return (await this.repository()).getStudentAvailableTasks(query);
  }

  async getTaskBlock(
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ): Promise<TopicContentBlock$Task> {
    return (await this.repository()).getTaskBlock(contentBlockId, studentId, topicId);
  }

  async getTasksAnswers(
    contentBlockId: string,
    studentId: string,
    topicId: string,
  ): Promise<readonly TaskAnswer[]> {
    return (await this.repository()).getTasksAnswers(contentBlockId, studentId, topicId);
  }

  async createAnswer(
    contentBlockId: string,
    filesUrls: readonly string[],
    text: string,
    topicId: string,
  ): Promise<void> {
    return (await this.repository()).createAnswer(contentBlockId, filesUrls, text, topicId);
  }

  async getCommentsByAnswerId(
    answerId: string,
    page: number,
  ): Promise<LazyLoadingPayload<TaskAnswerComment>> {
    return (await this.repository()).getCommentsByAnswerId(answerId, page);
  }

  async commentTaskAnswer(fields: CommentTaskAnswerFields): Promise<void> {
    return (await this.repository()).commentTaskAnswer(fields);
  }
}
