/*
 * Turns one fetched fragment of an available task into a frozen object that can be compared,
 * hashed and printed. The mapping starts in `fromFragment`, which finds out whether the content
 * block is a task or a test, flattens the nested topic, chapter, discipline and group into plain
 * fields, and passes them to the constructor. A missing task record is normal and ends up as nulls
 * and a zero count, while a block of another type stops the mapping with an error that carries the
 * block. The topic is a value object of its own, so the task's hash is built on the topic's hash.
 */
import { recordEquals } from '#common/bloc/index.ts';
import { resultHash } from '#common/network/generated_runtime.ts';
import {
  DisciplineTopicContentBlockKind,
  TopicStatus,
} from '#common/network/graphql/enums/index.ts';
import { type DateTime, scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { onceText, recordText } from '#common/utils/text_form.ts';
import {
  type Fragment$StudentAvailableTaskFragment,
  type Fragment$StudentAvailableTaskFragment$contentBlock,
  isFragment$StudentAvailableTaskFragment$contentBlock$$TaskDisciplineTopicContentBlock,
  isFragment$StudentAvailableTaskFragment$contentBlock$$TestDisciplineTopicContentBlock,
} from '../data_sources/remote/operations.generated.ts';

/** The student's topic of an available task: its status and names. */
export class StudentAvailableTaskTopic {
  readonly status: TopicStatus;
  readonly isCheckPoint: boolean;
  readonly name: string;
  readonly disciplineName: string;

  /**
   * Omitting the three methods from the parameter type lets a plain object literal be passed,
   * while every data field stays required.
   */
  constructor(f: Omit<StudentAvailableTaskTopic, 'equals' | 'hashCode' | 'toString'>) {
    this.status = f.status;
    this.isCheckPoint = f.isCheckPoint;
    this.name = f.name;
    this.disciplineName = f.disciplineName;
    // Freezing comes last, because assigning to a frozen object throws in module code.
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StudentAvailableTaskTopic &&
      recordEquals<StudentAvailableTaskTopic>(this, other)
    );
  }

  hashCode(): number {
    // Fields are listed by hand, so a new one has to be added here too; `toString` picks it up by
    // itself through the spread.
    return resultHash([this.status.name, this.isCheckPoint, this.name, this.disciplineName]);
  }

  toString(): string {
    return onceText(this, () =>
      recordText('StudentAvailableTaskTopic', { ...this } as Record<string, unknown>),
    );
  }
}

/**
 * Derived from the class, so the compiler demands any field added there from `fromFragment` as
 * well.
 */
type Fields = Omit<StudentAvailableTask, 'equals' | 'hashCode' | 'toString'>;

/** A block the list cannot show: a programming error, so not an app exception. */
export class StudentAvailableTaskArgumentError extends Error {
  /**
   * Replaces the inherited name, so the error prints as "ArgumentError: There is no understanding
   * of ...".
   */
  override readonly name = 'ArgumentError';

  constructor(
    message: string,
    readonly invalidValue: Fragment$StudentAvailableTaskFragment$contentBlock,
  ) {
    super(message);
  }
}

/**
 * The `never` return type lets a call stand as the failing branch of a conditional, whose type
 * then stays that of the block's own field. The block goes into the error whole, so a handler can
 * inspect more than its type name.
 */
function noUnderstanding(
  field: 'id' | 'name',
  block: Fragment$StudentAvailableTaskFragment$contentBlock,
): never {
  throw new StudentAvailableTaskArgumentError(
    `There is no understanding of ${field} in ${block.__typename}`,
    block,
  );
}

/** One task or test block of a topic, as open to one student. */
export class StudentAvailableTask {
  readonly studentId: string;
  readonly topicId: string;
  readonly topic: StudentAvailableTaskTopic;
  readonly taskDeadline: DateTime | null;
  readonly passDate: DateTime | null;
  readonly kind: DisciplineTopicContentBlockKind;
  readonly testScore: number | null;
  readonly contentBlockId: string;
  readonly contentBlockName: string;
  /** Whether a test can still be taken; always true for a task. */
  readonly canBePassed: boolean;
  /**
   * Null in two cases that cannot be told apart here: there is no task record, or the record has
   * no score.
   */
  readonly scoreInPercent: number | null;
  readonly raterId: string | null;
  readonly groupName: string | null;
  readonly suborganizationName: string | null;
  /**
   * Each of the three names can be missing separately: a group without a suborganization leaves
   * this and the suborganization name null, but keeps the group name.
   */
  readonly organizationName: string | null;
  /** The student's answers plus all comments on them. */
  readonly answersAndCommentsCount: number;
  readonly chapterId: string;
  readonly disciplineId: string;

  constructor(f: Fields) {
    this.studentId = f.studentId;
    this.topicId = f.topicId;
    this.topic = f.topic;
    this.taskDeadline = f.taskDeadline;
    this.passDate = f.passDate;
    this.kind = f.kind;
    this.testScore = f.testScore;
    this.contentBlockId = f.contentBlockId;
    this.contentBlockName = f.contentBlockName;
    this.canBePassed = f.canBePassed;
    this.scoreInPercent = f.scoreInPercent;
    this.raterId = f.raterId;
    this.groupName = f.groupName;
    this.suborganizationName = f.suborganizationName;
    this.organizationName = f.organizationName;
    this.answersAndCommentsCount = f.answersAndCommentsCount;
    this.chapterId = f.chapterId;
    this.disciplineId = f.disciplineId;
    // The freeze is shallow; `topic` is protected because its own constructor freezes it.
    Object.freeze(this);
  }

  /** Throws (not an exception of the app) for a block that is neither a task nor a test. */
  static fromFragment(f: Fragment$StudentAvailableTaskFragment): StudentAvailableTask {
    const block = f.contentBlock;
    // Both guard results are kept in constants and reused below. The compiler carries such a
    // stored check over to `block` only while `block` itself is a constant.
    const isTask =
      isFragment$StudentAvailableTaskFragment$contentBlock$$TaskDisciplineTopicContentBlock(block);
    const isTest =
      isFragment$StudentAvailableTaskFragment$contentBlock$$TestDisciplineTopicContentBlock(block);
    // The id is checked first, so an unknown block always names the id.
    const contentBlockId = isTask || isTest ? block.id : noUnderstanding('id', block);
    const contentBlockName = isTask || isTest ? block.name : noUnderstanding('name', block);
    const topic = f.studentTopic.topic;
    const group = f.task?.studentGroup ?? null;
    // Without a task record this is an empty list, so the count below comes to 0 with no special
    // case.
    const answers = f.task?.answers ?? [];
    // The sum starts from the number of answers and adds the comments of each: two answers with 3
    // and 0 comments give 2 + 3 + 0 = 5. Dates are tested for null before parsing, so an absent
    // deadline stays null. Only a test brings its own `canBePassed`.
    return new StudentAvailableTask({
      studentId: f.studentId,
      topicId: f.topicId,
      topic: new StudentAvailableTaskTopic({
        status: TopicStatus.fromGeneratedEnum(f.studentTopic.status),
        isCheckPoint: topic.isCheckPoint,
        name: topic.name,
        disciplineName: topic.chapter.discipline.name,
      }),
      taskDeadline: f.taskDeadline === null ? null : scalarDateTimeFromJson(f.taskDeadline),
      passDate: f.passDate === null ? null : scalarDateTimeFromJson(f.passDate),
      kind: DisciplineTopicContentBlockKind.fromGeneratedEnum(f.kind),
      testScore: f.testScore,
      contentBlockId,
      contentBlockName,
      canBePassed: isTest ? block.canBePassed : true,
      scoreInPercent: f.task?.scoreInPercent ?? null,
      raterId: f.task?.raterId ?? null,
      groupName: group?.name ?? null,
      suborganizationName: group?.suborganizationV2?.name ?? null,
      organizationName: group?.suborganizationV2?.organization?.name ?? null,
      answersAndCommentsCount: answers.reduce((sum, a) => sum + a.commentsCount, answers.length),
      chapterId: topic.chapter.id,
      disciplineId: topic.chapter.discipline.id,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof StudentAvailableTask && recordEquals<StudentAvailableTask>(this, other);
  }

  /**
   * The topic and the dates enter through their own hashes and the kind through its name; an
   * absent date enters as null.
   */
  hashCode(): number {
    return resultHash([
      this.studentId,
      this.topicId,
      this.topic.hashCode(),
      this.taskDeadline?.hashCode() ?? null,
      this.passDate?.hashCode() ?? null,
      this.kind.name,
      this.testScore,
      this.contentBlockId,
      this.contentBlockName,
      this.canBePassed,
      this.scoreInPercent,
      this.raterId,
      this.groupName,
      this.suborganizationName,
      this.organizationName,
      this.answersAndCommentsCount,
      this.chapterId,
      this.disciplineId,
    ]);
  }

  toString(): string {
    return onceText(this, () =>
      recordText('StudentAvailableTask', { ...this } as Record<string, unknown>),
    );
  }
}
