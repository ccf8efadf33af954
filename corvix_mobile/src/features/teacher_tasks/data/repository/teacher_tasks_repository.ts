import { type Observable, Subject } from 'rxjs';
import type { TopicStatus } from '#common/network/graphql/enums/index.ts';
import type { TopicsRepository } from '#features/topics/index.ts';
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

/** Whose grade on which topic was stored: the points of one of its blocks or the topic's status. */
export interface TeacherTasksChange {
  readonly topicId: string;
  readonly studentId: string;
}

export interface TeacherTasksRepository {
  /**
   * The points and statuses stored through this repository, each told once the backend took it,
   * so the screens showing them read again. A write goes on when the screen that made it has
   * closed, so the repository is the one place that sees its end.
   */
  readonly changes: Observable<TeacherTasksChange>;
  /** The teacher's task and test blocks in the backend's order, nothing cut or sorted. */
  teacherDisciplineTasks(teacherId: string): Promise<readonly TeacherAvailableTask[]>;
  /** The topic's journal rows under the filters. */
  getAnswersJournalByContentBlock(
    request: AnswersJournalRequest,
  ): Promise<readonly TeacherTaskAnswer[]>;
  /** The student's whole points for the block, 0 when there are none. */
  getTaskScore(contentBlockId: string, studentId: string, topicId: string): Promise<number>;
  /** Completes once the backend has stored the points; then tells `changes`. */
  enterTaskScore(
    contentBlockId: string,
    studentId: string,
    topicId: string,
    score: number,
  ): Promise<void>;
  /** The student's status on the topic, as the topics repository reads it. */
  getTopicStatus(studentId: string, topicId: string): Promise<TopicStatus>;
  /** The status the backend stored, through the topics repository; then tells `changes`. */
  changeTopicStatus(
    newStatus: TopicStatus,
    studentId: string,
    topicId: string,
  ): Promise<TopicStatus>;
}

/** The topic statuses a teacher grades with: the topics repository's. */
export type TopicStatuses = Pick<TopicsRepository, 'getTopicStatus' | 'changeTopicStatus'>;

type TeacherTasksRemote = Pick<
  TeacherTasksRemoteDataSource,
  'teacherDisciplineTasks' | 'getScoreJournalForTopic' | 'getTaskScore' | 'enterTaskScore'
>;

/** Keeps nothing: every read asks the backend. */
export class TeacherTasksRepositoryImpl implements TeacherTasksRepository {
  readonly changes: Observable<TeacherTasksChange>;

  /** `changed` carries `changes`; the start-up's stand-in hands in its own. */
  constructor(
    private readonly remote: TeacherTasksRemote,
    private readonly statuses: TopicStatuses,
    private readonly changed: Subject<TeacherTasksChange> = new Subject(),
  ) {
    this.changes = changed.asObservable();
  }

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
    this.changed.next({ topicId, studentId });
  }

  getTopicStatus(studentId: string, topicId: string): Promise<TopicStatus> {
    return this.statuses.getTopicStatus(studentId, topicId);
  }

  async changeTopicStatus(
    newStatus: TopicStatus,
    studentId: string,
    topicId: string,
  ): Promise<TopicStatus> {
    const stored = await this.statuses.changeTopicStatus(newStatus, studentId, topicId);
    this.changed.next({ topicId, studentId });
    return stored;
  }
}
