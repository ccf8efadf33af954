/*
 * Maps the blocks of a topic's GraphQL answer to a union of info, task and test values told apart
 * by `tag`. `fromFragment` picks the case with the generated type guards, reads the stored body
 * through `TaskBody.parse`, converts dates and enums, and passes the result to the matching
 * variant constructor. A block type it does not handle becomes null, which
 * `TopicWithContent.fromFragment` leaves out, while an unsupported body throws.
 */
import { defineValue, defineVariant, type Value } from '#common/bloc/index.ts';
import { DisciplineTopicContentBlockKind } from '#common/network/graphql/enums/index.ts';
import {
  type Fragment$TopicWithContentFragment$content$blocks,
  isFragment$TopicWithContentFragment$content$blocks$$InfoDisciplineTopicContentBlock,
  isFragment$TopicWithContentFragment$content$blocks$$TaskDisciplineTopicContentBlock,
  isFragment$TopicWithContentFragment$content$blocks$$TestDisciplineTopicContentBlock,
} from '#common/network/graphql/fragments/operations.generated.ts';
import { type DateTime, scalarDateTimeFromJson } from '#common/network/schema/index.ts';
import { TaskBody } from './task_body.ts';

interface ContentBlockAvailableIntervalFields {
  readonly from: DateTime;
  readonly to: DateTime;
}

/** The window in which a test is open to the student. */
export type ContentBlockAvailableInterval = Readonly<ContentBlockAvailableIntervalFields> & Value;
/**
 * Shares its name with the type above, so one import serves both as the type and as the function
 * that builds a value.
 */
export const ContentBlockAvailableInterval = defineValue<ContentBlockAvailableIntervalFields>(
  'ContentBlockAvailableInterval',
);

/**
 * The fields that info and task blocks take from one place. `TestFields` declares the same five
 * itself, so a field added here does not reach the test case.
 */
interface Common {
  readonly id: string;
  readonly name: string;
  readonly body: TaskBody;
  readonly order: number;
  readonly kind: DisciplineTopicContentBlockKind;
}

interface InfoFields extends Common {
  readonly tag: 'info';
}

interface TaskFields extends Common {
  readonly tag: 'task';
  /**
   * Null is kept as sent and not turned into 0, so a reader has to handle it apart from a maximum
   * of zero.
   */
  readonly maxScore: number | null;
  readonly studentCanSendAnswers: boolean;
  readonly studentCanSendAnswersAfterDeadline: boolean | null;
  readonly studentDeadline: DateTime | null;
}

interface TestFields {
  readonly tag: 'test';
  readonly id: string;
  readonly name: string;
  readonly body: TaskBody;
  readonly deadlineDate: DateTime | null;
  readonly kind: DisciplineTopicContentBlockKind;
  readonly testMaxScore: number;
  readonly order: number;
  readonly testId: string | null;
  readonly canBePassed: boolean;
  readonly canBeUpdated: boolean;
  readonly studentScore: number | null;
  /**
   * Null unless the wire gave both ends, so a window that is present has a start and an end.
   */
  readonly availableIntervalForStudent: ContentBlockAvailableInterval | null;
}

export type TopicContentBlock$Info = Readonly<InfoFields> & Value;
export type TopicContentBlock$Task = Readonly<TaskFields> & Value;
export type TopicContentBlock$Test = Readonly<TestFields> & Value;
/** One block of a topic. Its case follows the wire type; `kind` is copied as sent and may differ. */
export type TopicContentBlock =
  TopicContentBlock$Info | TopicContentBlock$Task | TopicContentBlock$Test;

/**
 * The second argument is the tag the built value carries, which is why the calls below pass no
 * `tag`.
 */
const info = defineVariant<InfoFields>('TopicContentBlock.info', 'info');
const task = defineVariant<TaskFields>('TopicContentBlock.task', 'task');
const test = defineVariant<TestFields>('TopicContentBlock.test', 'test');

const optionalDate = (value: string | null): DateTime | null =>
  value === null ? null : scalarDateTimeFromJson(value);

export const TopicContentBlock = Object.freeze({
  info,
  task,
  test,
  /** A wire block as a block of the model; a block of another type gives null. */
  fromFragment(block: Fragment$TopicWithContentFragment$content$blocks): TopicContentBlock | null {
    // Each guard narrows `block`, and that is what makes fields of one case, such as `maxScore` or
    // `testId`, readable inside its branch.
    if (
      isFragment$TopicWithContentFragment$content$blocks$$InfoDisciplineTopicContentBlock(block)
    ) {
      // An error from `TaskBody.parse` is not caught here or in the caller's loop, so one
      // unsupported body fails the whole topic.
      return info({
        id: block.id,
        name: block.name,
        body: TaskBody.parse(block.body),
        order: block.order,
        kind: DisciplineTopicContentBlockKind.fromGeneratedEnum(block.kind),
      });
    }
    if (
      isFragment$TopicWithContentFragment$content$blocks$$TaskDisciplineTopicContentBlock(block)
    ) {
      return task({
        id: block.id,
        name: block.name,
        body: TaskBody.parse(block.body),
        order: block.order,
        kind: DisciplineTopicContentBlockKind.fromGeneratedEnum(block.kind),
        maxScore: block.maxScore,
        studentCanSendAnswers: block.studentCanSendAnswers,
        studentCanSendAnswersAfterDeadline: block.studentCanSendAnswersAfterDeadline,
        studentDeadline: optionalDate(block.studentDeadline),
      });
    }
    if (
      isFragment$TopicWithContentFragment$content$blocks$$TestDisciplineTopicContentBlock(block)
    ) {
      // The loose `!= null` below covers null and undefined alike, since `interval?.from` is
      // undefined when the interval itself is absent. A window with `from` set and `to` null
      // becomes null, not a half-open one.
      const interval = block.availableIntervalForStudent;
      return test({
        id: block.id,
        name: block.name,
        body: TaskBody.parse(block.body),
        deadlineDate: optionalDate(block.deadlineDate),
        kind: DisciplineTopicContentBlockKind.fromGeneratedEnum(block.kind),
        testMaxScore: block.testMaxScore,
        order: block.order,
        testId: block.testId,
        canBePassed: block.canBePassed,
        canBeUpdated: block.canBeUpdated,
        studentScore: block.studentScore,
        availableIntervalForStudent:
          interval?.from != null && interval.to != null
            ? ContentBlockAvailableInterval({
                from: scalarDateTimeFromJson(interval.from),
                to: scalarDateTimeFromJson(interval.to),
              })
            : null,
      });
    }
    // Reached by a block that none of the three guards accepts, so a new backend type costs the
    // topic that one block and not the whole load.
    return null;
  },
});
