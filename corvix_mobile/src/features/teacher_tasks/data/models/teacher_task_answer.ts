import { recordEquals } from '#common/bloc/index.ts';
import { resultHash } from '#common/network/generated_runtime.ts';
import type { TopicStatus } from '#common/network/graphql/enums/index.ts';
import type { DateTime } from '#common/network/schema/index.ts';
import { onceText, recordText } from '#common/utils/text_form.ts';
import type { UserShortModel } from '#features/user/index.ts';

/** The learning group a journal row belongs to. */
export class TeacherTaskAnswerLearningGroup {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TeacherTaskAnswerLearningGroup &&
      other.id === this.id &&
      other.name === this.name
    );
  }

  toString(): string {
    return recordText('TeacherTaskAnswerLearningGroup', { id: this.id, name: this.name });
  }
}

export interface TeacherTaskAnswerFields {
  readonly user: UserShortModel;
  /** Null for a student who takes the discipline without a group. */
  readonly learningGroup: TeacherTaskAnswerLearningGroup | null;
  readonly status: TopicStatus;
  readonly testScore: number | null;
  /** Whole points of the block's task. */
  readonly score: number;
  /** The first answer of the student's task. */
  readonly answerId: string | null;
  /** Set whenever the student has a task, answered or not. */
  readonly contentBlockId: string | null;
  readonly passDate: DateTime | null;
  readonly topicId: string;
  readonly chapterId: string;
  readonly disciplineId: string;
}

/** One student on one content block of a topic, as the teacher's journal lists it. */
export class TeacherTaskAnswer implements TeacherTaskAnswerFields {
  readonly user: UserShortModel;
  readonly learningGroup: TeacherTaskAnswerLearningGroup | null;
  readonly status: TopicStatus;
  readonly testScore: number | null;
  readonly score: number;
  readonly answerId: string | null;
  readonly contentBlockId: string | null;
  readonly passDate: DateTime | null;
  readonly topicId: string;
  readonly chapterId: string;
  readonly disciplineId: string;

  constructor(f: TeacherTaskAnswerFields) {
    this.user = f.user;
    this.learningGroup = f.learningGroup;
    this.status = f.status;
    this.testScore = f.testScore;
    this.score = f.score;
    this.answerId = f.answerId;
    this.contentBlockId = f.contentBlockId;
    this.passDate = f.passDate;
    this.topicId = f.topicId;
    this.chapterId = f.chapterId;
    this.disciplineId = f.disciplineId;
    Object.freeze(this);
  }

  /** Only a task with an answer opens the answer screen. */
  get opensAnswer(): boolean {
    return this.answerId !== null && this.contentBlockId !== null;
  }

  equals(other: unknown): boolean {
    return other instanceof TeacherTaskAnswer && recordEquals<TeacherTaskAnswer>(this, other);
  }

  hashCode(): number {
    return resultHash([
      this.user.hashCode(),
      this.learningGroup?.id ?? null,
      this.status.name,
      this.testScore,
      this.score,
      this.answerId,
      this.contentBlockId,
      this.topicId,
    ]);
  }

  toString(): string {
    return onceText(this, () =>
      recordText('TeacherTaskAnswer', { ...this } as Record<string, unknown>),
    );
  }
}
