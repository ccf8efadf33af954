/*
 * Reads a study period's status from the schema into a frozen member, with `unknown` for a value
 * it does not pair.
 */
import type { Enum$StudyPeriodStatus } from '../../schema/index.ts';
import { AppEnum, byWire } from './app_enum.ts';

type Name = 'finished' | 'notStarted' | 'started' | 'unknown';

/** The status of a study period. */
export class StudyPeriodStatus extends AppEnum<Name, Enum$StudyPeriodStatus> {
  static readonly finished = new StudyPeriodStatus('finished');
  /**
   * The name decides the wire value: `notStarted` becomes `not_Started`, then NOT_STARTED.
   * Renaming it would stop the schema's value from being found.
   */
  static readonly notStarted = new StudyPeriodStatus('notStarted');
  static readonly started = new StudyPeriodStatus('started');
  static readonly unknown = new StudyPeriodStatus('unknown');

  static readonly values: readonly StudyPeriodStatus[] = Object.freeze([
    StudyPeriodStatus.finished,
    StudyPeriodStatus.notStarted,
    StudyPeriodStatus.started,
    StudyPeriodStatus.unknown,
  ]);

  private static readonly fromWire = byWire(StudyPeriodStatus.values, StudyPeriodStatus.unknown);

  private constructor(name: Name) {
    super('StudyPeriodStatus', name);
    // Runs after `super` because the base class still has to assign its fields.
    Object.freeze(this);
  }

  static fromGeneratedEnum(value: Enum$StudyPeriodStatus): StudyPeriodStatus {
    return StudyPeriodStatus.fromWire(value);
  }
}
