import type { TopicStatus } from '#common/network/graphql/enums/index.ts';
import type { TeacherTasksRemoteDataSource } from '../data_sources/remote/teacher_tasks_remote_data_source.ts';
import { taskPoints } from '../models/task_points.ts';
import { TeacherAvailableTask } from '../models/teacher_available_task.ts';
import type { TeacherTaskAnswer } from '../models/teacher_task_answer.ts';
import { scoreJournalRows } from './score_journal_rows.ts';

export interface AnswersJournalRequest {
  readonly chapterId: string;
  readonly disciplineId: string;
  readonly learningGroupId: string | null;
  readonly searchPattern: string;
  readonly topicId: string;
  /** Applied here, not by the backend. */
  readonly status: TopicStatus | null;
}

export interface TeacherTasksRepository {
  /** The teacher's task and test blocks in the backend's order, nothing cut or sorted. */
  teacherDisciplineTasks(teacherId: string): Promise<readonly TeacherAvailableTask[]>;
  /** The topic's journal rows under the filters. */
  getAnswersJournalByContentBlock(
    request: AnswersJournalRequest,
  ): Promise<readonly TeacherTaskAnswer[]>;
  /** The student's whole points for the block, 0 when there are none. */
  getTaskScore(contentBlockId: string, studentId: string, topicId: string): Promise<number>;
  /** Completes once the backend has stored the points. */
  enterTaskScore(
    contentBlockId: string,
    studentId: string,
    topicId: string,
    score: number,
  ): Promise<void>;
}

type TeacherTasksRemote = Pick<
  TeacherTasksRemoteDataSource,
  'teacherDisciplineTasks' | 'getScoreJournalForTopic' | 'getTaskScore' | 'enterTaskScore'
>;

/** Keeps nothing: every read asks the backend. */
export class TeacherTasksRepositoryImpl implements TeacherTasksRepository {
  constructor(private readonly remote: TeacherTasksRemote) {}

  async teacherDisciplineTasks(teacherId: string): Promise<readonly TeacherAvailableTask[]> {
    const fragments = await this.remote.teacherDisciplineTasks(teacherId);
    return Object.freeze(fragments.map((f) => TeacherAvailableTask.fromFragment(f)));
  }

  async getAnswersJournalByContentBlock(
    request: AnswersJournalRequest,
  ): Promise<readonly TeacherTaskAnswer[]> {
    const journal = await this.remote.getScoreJournalForTopic({
      chapterId: request.chapterId,
      disciplineId: request.disciplineId,
      learningGroupId: request.learningGroupId,
      name: request.searchPattern,
      topicId: request.topicId,
    });
    return scoreJournalRows(journal, request);
  }

  async getTaskScore(contentBlockId: string, studentId: string, topicId: string): Promise<number> {
    const reply = await this.remote.getTaskScore(contentBlockId, studentId, topicId);
    return taskPoints(reply.maxScore, reply.scoreInPercent);
  }

  async enterTaskScore(
    contentBlockId: string,
    studentId: string,
    topicId: string,
    score: number,
  ): Promise<void> {
    await this.remote.enterTaskScore(contentBlockId, studentId, topicId, score);
  }
}
