/*
 * Models the content block of a dashboard task as a task, a test or an unknown block. fromFragment
 * picks the case from the wire type, the factories copy and freeze the statistics, and map or
 * maybeMap later choose a handler by the tag. A block type that is not recognised becomes the
 * unknown case and raises no error, so readers must be ready for a block without an id or a name.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import { DisciplineTopicContentBlockKind } from '#common/network/graphql/enums/index.ts';
import {
  type Fragment$TeacherAvailableTaskFragment$contentBlock,
  isFragment$TeacherAvailableTaskFragment$contentBlock$$TaskDisciplineTopicContentBlock,
  isFragment$TeacherAvailableTaskFragment$contentBlock$$TestDisciplineTopicContentBlock,
} from '../data_sources/remote/operations.generated.ts';

/** answered, scored, total. */
export type TaskBlockStatistics = readonly [number, number, number];
/** passed, total. */
export type TestBlockStatistics = readonly [number, number];

interface TaskFields {
  readonly tag: 'task';
  readonly id: string;
  readonly kind: DisciplineTopicContentBlockKind;
  readonly name: string;
  /**
   * May be null for a task, while a test always has a number.
   */
  readonly maxScore: number | null;
  /**
   * The order matters, as the tuple has no names: the second number is scored here but the total
   * in a test.
   */
  readonly statistics: TaskBlockStatistics;
}
interface TestFields {
  readonly tag: 'test';
  readonly id: string;
  readonly kind: DisciplineTopicContentBlockKind;
  readonly name: string;
  readonly maxScore: number;
  readonly canBePassed: boolean;
  readonly testId: string | null;
  readonly statistics: TestBlockStatistics;
}
interface UnknownFields {
  readonly tag: 'unknown';
}

export type TeacherAvailableTaskContentBlock$Task = Readonly<TaskFields> & Value;
export type TeacherAvailableTaskContentBlock$Test = Readonly<TestFields> & Value;
export type TeacherAvailableTaskContentBlock$Unknown = Readonly<UnknownFields> & Value;
/** The block's case follows the wire type; its kind is copied as sent and may differ. */
export type TeacherAvailableTaskContentBlock =
  | TeacherAvailableTaskContentBlock$Task
  | TeacherAvailableTaskContentBlock$Test
  | TeacherAvailableTaskContentBlock$Unknown;

/**
 * Gives names such as TeacherAvailableTaskContentBlock.task, matching how callers write the case.
 */
const name = (tag: string) => `TeacherAvailableTaskContentBlock.${tag}`;
const task = defineVariant<TaskFields>(name('task'), 'task');
const test = defineVariant<TestFields>(name('test'), 'test');
/**
 * It has no data, so it is built once here and the same value is returned each time.
 */
const unknown = defineVariant<UnknownFields>(name('unknown'), 'unknown', {
  text: () => 'TeacherAvailableTaskContentBlock.unknown()',
})({});

interface Cases<R> {
  readonly task: (block: TeacherAvailableTaskContentBlock$Task) => R;
  readonly test: (block: TeacherAvailableTaskContentBlock$Test) => R;
  readonly unknown: (block: TeacherAvailableTaskContentBlock$Unknown) => R;
}

export const TeacherAvailableTaskContentBlock = Object.freeze({
  // The inner call is to the module constant, not to this property. The array is copied before
  // freezing, so the caller's own array stays open to change and later edits to it do not reach
  // the block.
  task: (fields: Omit<TaskFields, 'tag'>): TeacherAvailableTaskContentBlock =>
    task({ ...fields, statistics: Object.freeze([...fields.statistics]) as TaskBlockStatistics }),
  test: (fields: Omit<TestFields, 'tag'>): TeacherAvailableTaskContentBlock =>
    test({ ...fields, statistics: Object.freeze([...fields.statistics]) as TestBlockStatistics }),
  unknown: (): TeacherAvailableTaskContentBlock => unknown,

  fromFragment(block: Fragment$TeacherAvailableTaskFragment$contentBlock) {
    if (
      isFragment$TeacherAvailableTaskFragment$contentBlock$$TaskDisciplineTopicContentBlock(block)
    ) {
      // The scored count may be null and then counts as 0: 5 answered, null scored and 20 in total
      // become [5, 0, 20].
      const { answered, scored, total } = block.statistics;
      return TeacherAvailableTaskContentBlock.task({
        id: block.id,
        kind: DisciplineTopicContentBlockKind.fromGeneratedEnum(block.kind),
        name: block.name,
        maxScore: block.maxScore,
        statistics: [answered, scored ?? 0, total],
      });
    }
    if (
      isFragment$TeacherAvailableTaskFragment$contentBlock$$TestDisciplineTopicContentBlock(block)
    ) {
      // The maximum of a test comes from testMaxScore, a different wire field from the one a task
      // uses.
      return TeacherAvailableTaskContentBlock.test({
        id: block.id,
        kind: DisciplineTopicContentBlockKind.fromGeneratedEnum(block.kind),
        name: block.name,
        maxScore: block.testMaxScore,
        canBePassed: block.canBePassed,
        testId: block.testId,
        statistics: [block.statistics.passed, block.statistics.total],
      });
    }
    return unknown;
  },

  map<R>(block: TeacherAvailableTaskContentBlock, cases: Cases<R>): R {
    // There is no default, so under strict null checks a new tag without a case here is a compile
    // error.
    switch (block.tag) {
      case 'task':
        return cases.task(block);
      case 'test':
        return cases.test(block);
      case 'unknown':
        return cases.unknown(block);
    }
  },

  maybeMap<R>(
    block: TeacherAvailableTaskContentBlock,
    cases: Partial<Cases<R>>,
    orElse: () => R,
  ): R {
    // The compiler cannot link the looked-up handler to this block's type, hence the cast. It
    // holds because the key is the block's own tag.
    const handler = cases[block.tag] as ((b: TeacherAvailableTaskContentBlock) => R) | undefined;
    // orElse runs only when no handler was given for the tag; a handler that returns null or 0
    // keeps that result.
    return handler ? handler(block) : orElse();
  },
});
