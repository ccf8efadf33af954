/*
 * Reads a topic's methodological type from the schema into one of four shared members, which
 * callers can compare with `===`.
 */
import type { Enum$DisciplineTopicMethodologicalType } from '../../schema/index.ts';
import { AppEnum, byWire } from './app_enum.ts';

type Name = 'artefact' | 'knowledge' | 'process' | 'unknown';

/** A topic's methodological type; an artefact with the portfolio flag goes into the portfolio. */
export class DisciplineTopicMethodologicalType extends AppEnum<
  Name,
  Enum$DisciplineTopicMethodologicalType
> {
  static readonly artefact = new DisciplineTopicMethodologicalType('artefact');
  static readonly knowledge = new DisciplineTopicMethodologicalType('knowledge');
  static readonly process = new DisciplineTopicMethodologicalType('process');
  static readonly unknown = new DisciplineTopicMethodologicalType('unknown');

  /**
   * The freeze covers the array itself, so no caller can add, drop or reorder members; each member
   * is frozen separately by the constructor.
   */
  static readonly values: readonly DisciplineTopicMethodologicalType[] = Object.freeze([
    DisciplineTopicMethodologicalType.artefact,
    DisciplineTopicMethodologicalType.knowledge,
    DisciplineTopicMethodologicalType.process,
    DisciplineTopicMethodologicalType.unknown,
  ]);

  private static readonly fromWire = byWire(
    DisciplineTopicMethodologicalType.values,
    DisciplineTopicMethodologicalType.unknown,
  );

  /**
   * Being private, it keeps the static fields above as the only instances, which comparison by
   * identity depends on. The name passed in also fixes the wire value: `artefact` becomes
   * ARTEFACT.
   */
  private constructor(name: Name) {
    super('DisciplineTopicMethodologicalType', name);
    Object.freeze(this);
  }

  static fromGeneratedEnum(
    value: Enum$DisciplineTopicMethodologicalType,
  ): DisciplineTopicMethodologicalType {
    return DisciplineTopicMethodologicalType.fromWire(value);
  }
}
