import type { Grade } from '#common/network/graphql/enums/grade.ts';
import type { TopicStatus } from '#common/network/graphql/enums/topic_status.ts';

/** One topic of the journal with the student's result; no record leaves score and status null. */
export class StudentTopicScoreJournalModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly score: number | null,
    readonly maxScore: number | null,
    readonly order: number,
    readonly status: TopicStatus | null,
  ) {
    Object.freeze(this);
  }

  /** Nested records are written by their own `toJSON` when encoded. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      score: this.score,
      maxScore: this.maxScore,
      order: this.order,
      status: this.status?.name ?? null,
    };
  }
}

/** One chapter, its topics sorted by their order. */
export class StudentChapterScoreJournalModel {
  readonly topics: readonly StudentTopicScoreJournalModel[];

  constructor(
    readonly id: string,
    readonly name: string,
    topics: readonly StudentTopicScoreJournalModel[],
  ) {
    this.topics = Object.freeze([...topics]);
    Object.freeze(this);
  }

  /** Nested records are written by their own `toJSON` when encoded. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, topics: this.topics };
  }
}

export interface StudentDisciplineScoreJournalFields {
  readonly id: string;
  readonly name: string;
  readonly maxScore: number;
  readonly disciplineGrade: Grade;
  readonly scoreForAnsweredTasks: number;
  readonly actualMaxScoreInTopics: number | null;
  readonly chapters: readonly StudentChapterScoreJournalModel[];
}

/** One student's points in one discipline, chapter by chapter, in the backend's chapter order. */
export class StudentDisciplineScoreJournalModel implements StudentDisciplineScoreJournalFields {
  readonly id: string;
  readonly name: string;
  readonly maxScore: number;
  readonly disciplineGrade: Grade;
  readonly scoreForAnsweredTasks: number;
  readonly actualMaxScoreInTopics: number | null;
  readonly chapters: readonly StudentChapterScoreJournalModel[];

  constructor(fields: StudentDisciplineScoreJournalFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.maxScore = fields.maxScore;
    this.disciplineGrade = fields.disciplineGrade;
    this.scoreForAnsweredTasks = fields.scoreForAnsweredTasks;
    this.actualMaxScoreInTopics = fields.actualMaxScoreInTopics;
    this.chapters = Object.freeze([...fields.chapters]);
    Object.freeze(this);
  }

  /** Nested records are written by their own `toJSON` when encoded. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      maxScore: this.maxScore,
      disciplineGrade: this.disciplineGrade.name,
      scoreForAnsweredTasks: this.scoreForAnsweredTasks,
      actualMaxScoreInTopics: this.actualMaxScoreInTopics,
      chapters: this.chapters,
    };
  }
}
