import { dataKey } from '../module.ts';
import type { Store } from '../store.ts';
import type { TopicResultsSeed } from './results_seed.ts';
import type {
  SeedChapter,
  SeedDisciplineExtras,
  SeedTopic,
  TopicStatus,
  TopicsSeed,
} from './seed.ts';

/** One student's result on one topic: the record every screen's figures come from. */
export interface TopicResult {
  readonly topic: SeedTopic;
  readonly status: TopicStatus | null;
  readonly score: number | null;
}

/** Chapters, topics and students' topic statuses and points, as a test may change them. */
export class TopicsData {
  readonly chapters: SeedChapter[];
  readonly topics: SeedTopic[];
  private readonly statuses: Map<string, TopicStatus>;
  private readonly extras: Map<string, SeedDisciplineExtras>;
  private readonly scores: Map<string, number>;

  constructor(seed: TopicsSeed, results: TopicResultsSeed = { statuses: [], scores: [] }) {
    // A copy, so that changes never reach the seed a reset starts from.
    const copy = structuredClone(seed);
    this.chapters = [...copy.chapters];
    this.topics = [...copy.topics];
    this.statuses = new Map([...copy.statuses, ...results.statuses]);
    this.extras = new Map(copy.disciplineExtras);
    this.scores = new Map(results.scores);
  }

  /** A discipline's maximum score (100 unless seeded) and archiving date. */
  disciplineExtras(disciplineId: string): SeedDisciplineExtras {
    return this.extras.get(disciplineId) ?? { maxScore: 100, archivedAt: null };
  }

  chapter(id: string): SeedChapter | undefined {
    return this.chapters.find((c) => c.id === id);
  }

  /** A discipline's chapters in their order. */
  chaptersOf(disciplineId: string): SeedChapter[] {
    return this.chapters
      .filter((c) => c.disciplineId === disciplineId)
      .sort((a, b) => a.order - b.order);
  }

  topic(id: string): SeedTopic | undefined {
    return this.topics.find((t) => t.id === id);
  }

  /** A chapter's topics in their order. */
  topicsOf(chapterId: string): SeedTopic[] {
    return this.topics.filter((t) => t.chapterId === chapterId).sort((a, b) => a.order - b.order);
  }

  disciplineIdOfTopic(topicId: string): string | undefined {
    const topic = this.topic(topicId);
    return topic && this.chapter(topic.chapterId)?.disciplineId;
  }

  /** Null when the student has no status on the topic yet. */
  statusOf(studentId: string, topicId: string): TopicStatus | null {
    return this.statuses.get(`${studentId}:${topicId}`) ?? null;
  }

  setStatus(studentId: string, topicId: string, status: TopicStatus): void {
    this.statuses.set(`${studentId}:${topicId}`, status);
  }

  /** The student's points on the topic; null when none were given. */
  scoreOf(studentId: string, topicId: string): number | null {
    return this.scores.get(`${studentId}:${topicId}`) ?? null;
  }

  /** The student's status and points on every topic of the discipline, in chapter order. */
  resultsIn(studentId: string, disciplineId: string): TopicResult[] {
    return this.chaptersOf(disciplineId)
      .flatMap((c) => this.topicsOf(c.id))
      .map((topic) => ({
        topic,
        status: this.statusOf(studentId, topic.id),
        score: this.scoreOf(studentId, topic.id),
      }));
  }

  /** Null takes the points away. */
  setScore(studentId: string, topicId: string, score: number | null): void {
    const key = `${studentId}:${topicId}`;
    if (score === null) this.scores.delete(key);
    else this.scores.set(key, score);
  }
}

export const TOPICS = dataKey<TopicsData>('topics');

/** The learning content of the store; task and journal modules join on its ids. */
export function topicsOf(store: Store): TopicsData {
  return store.data(TOPICS);
}
