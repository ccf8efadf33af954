import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import type { TopicsRemoteDataSource } from '../data_sources/remote/topics_remote_data_source.ts';
import type { DisciplineChaptersForSidebar } from '../models/discipline_chapters_for_sidebar.ts';
import { TopicStudentMatching } from '../models/topic_student_matching.ts';
import type { TopicWithContent } from '../models/topic_with_content.ts';

export interface TopicsRepository {
  getTopicById(topicId: string): Promise<TopicWithContent>;
  /** A student's result per topic id, in the backend's order; a repeated id replaces in place. */
  getTopicStatusesInDiscipline(
    disciplineId: string,
    studentId: string,
  ): Promise<ReadonlyMap<string, TopicStudentMatching>>;
  /** A topic without a status is one not passed yet. */
  getTopicStatus(studentId: string, topicId: string): Promise<TopicStatus>;
  /** The status the backend stored, which may differ from the one asked for. */
  changeTopicStatus(
    newStatus: TopicStatus,
    studentId: string,
    topicId: string,
  ): Promise<TopicStatus>;
  /** A discipline's chapters and topics in the backend's order, for the topic screen's sidebar. */
  getDisciplineChaptersForSidebar(disciplineId: string): Promise<DisciplineChaptersForSidebar>;
}

type TopicsRemote = Pick<
  TopicsRemoteDataSource,
  | 'getTopicById'
  | 'getTopicStatus'
  | 'changeTopicStatus'
  | 'getTopicStatusesInDiscipline'
  | 'getDisciplineChaptersForSidebar'
>;

export class TopicsRepositoryImpl implements TopicsRepository {
  constructor(private readonly remote: TopicsRemote) {}

  async getTopicById(topicId: string): Promise<TopicWithContent> {
    const fragment = await this.remote.getTopicById(topicId);
    // The model pulls in the HTML converter; start-up does without it.
    const { TopicWithContent } = await import('../models/topic_with_content.ts');
    return TopicWithContent.fromFragment(fragment);
  }

  async getTopicStatus(studentId: string, topicId: string): Promise<TopicStatus> {
    const answer = await this.remote.getTopicStatus(studentId, topicId);
    return TopicStatus.fromGeneratedEnum(answer.topic.status);
  }

  async changeTopicStatus(
    newStatus: TopicStatus,
    studentId: string,
    topicId: string,
  ): Promise<TopicStatus> {
    const status = await this.remote.changeTopicStatus(
      newStatus.toGeneratedEnum(),
      studentId,
      topicId,
    );
    return TopicStatus.fromGeneratedEnum(status);
  }

  async getTopicStatusesInDiscipline(
    disciplineId: string,
    studentId: string,
  ): Promise<ReadonlyMap<string, TopicStudentMatching>> {
    const rows = await this.remote.getTopicStatusesInDiscipline(disciplineId, studentId);
    // A Map keeps the first position of a key whose value is set again.
    const results = new Map<string, TopicStudentMatching>();
    for (const row of rows) {
      results.set(
        row.topicId,
        TopicStudentMatching({
          status: TopicStatus.fromGeneratedEnum(row.status),
          score: row.topicScore ?? 0,
        }),
      );
    }
    return results;
  }

  async getDisciplineChaptersForSidebar(
    disciplineId: string,
  ): Promise<DisciplineChaptersForSidebar> {
    const answer = await this.remote.getDisciplineChaptersForSidebar(disciplineId);
    // The model pulls in the topic model and the HTML converter; start-up does without it.
    const { DisciplineChaptersForSidebar } = await import(
      '../models/discipline_chapters_for_sidebar.ts'
    );
    return DisciplineChaptersForSidebar.fromQuery(answer);
  }
}
