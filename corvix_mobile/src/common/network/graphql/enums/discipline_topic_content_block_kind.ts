/*
 * Reads the kind of a topic's content block from the schema into a frozen member; this enum offers
 * no method for the way back, though each member still carries its `wire` value.
 */
import type { Enum$DisciplineTopicContentBlockKind } from '../../schema/index.ts';
import { AppEnum, byWire } from './app_enum.ts';

type Name = 'info' | 'task' | 'test' | 'unknown';

/** Which kind of block a topic shows: information, a task or a test. */
export class DisciplineTopicContentBlockKind extends AppEnum<
  Name,
  Enum$DisciplineTopicContentBlockKind
> {
  static readonly info = new DisciplineTopicContentBlockKind('info');
  static readonly task = new DisciplineTopicContentBlockKind('task');
  static readonly test = new DisciplineTopicContentBlockKind('test');
  static readonly unknown = new DisciplineTopicContentBlockKind('unknown');

  static readonly values: readonly DisciplineTopicContentBlockKind[] = Object.freeze([
    DisciplineTopicContentBlockKind.info,
    DisciplineTopicContentBlockKind.task,
    DisciplineTopicContentBlockKind.test,
    DisciplineTopicContentBlockKind.unknown,
  ]);

  /**
   * The second argument is the answer for a wire value outside the table, so reading neither
   * throws nor returns undefined.
   */
  private static readonly fromWire = byWire(
    DisciplineTopicContentBlockKind.values,
    DisciplineTopicContentBlockKind.unknown,
  );

  private constructor(name: Name) {
    super('DisciplineTopicContentBlockKind', name);
    // The freeze belongs here and not in the base constructor, which would otherwise lock the
    // object before a subclass could assign fields of its own.
    Object.freeze(this);
  }

  static fromGeneratedEnum(
    value: Enum$DisciplineTopicContentBlockKind,
  ): DisciplineTopicContentBlockKind {
    return DisciplineTopicContentBlockKind.fromWire(value);
  }
}
