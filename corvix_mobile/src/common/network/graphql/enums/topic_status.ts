/*
 * Reads a topic's status from the schema, sends it back, and gives its text and colour. Two kinds
 * of gap are kept apart: a missing value becomes `notPassedYet` on reading, while an unfamiliar
 * one stays `unknown` and only looks like `notPassedYet` on screen. Text and colour both go
 * through the same private getter, so they cannot disagree about that substitution.
 */
import type { SimpleTranslation } from 'corvix_localizations_builder';
import type { QELColor, QELTopicStatusesColors } from 'corvix_theme';
import type { CorvixLocalization } from '#common/localizations/index.ts';
import type { Enum$TopicStatus } from '../../schema/index.ts';
import { AppEnum, byWire } from './app_enum.ts';

type Name =
  | 'canHelp'
  | 'failed'
  | 'forRework'
  | 'inProgress'
  | 'inReview'
  | 'needHelp'
  | 'notPassedYet'
  | 'overdue'
  | 'passed'
  | 'readyToHelp'
  | 'started'
  | 'unknown';

/** The status of a student's work on a topic. */
export class TopicStatus extends AppEnum<Name, Enum$TopicStatus> {
  static readonly canHelp = new TopicStatus('canHelp');
  static readonly failed = new TopicStatus('failed');
  static readonly forRework = new TopicStatus('forRework');
  static readonly inProgress = new TopicStatus('inProgress');
  static readonly inReview = new TopicStatus('inReview');
  static readonly needHelp = new TopicStatus('needHelp');
  static readonly notPassedYet = new TopicStatus('notPassedYet');
  static readonly overdue = new TopicStatus('overdue');
  static readonly passed = new TopicStatus('passed');
  static readonly readyToHelp = new TopicStatus('readyToHelp');
  static readonly started = new TopicStatus('started');
  static readonly unknown = new TopicStatus('unknown');

  static readonly values: readonly TopicStatus[] = Object.freeze([
    TopicStatus.canHelp,
    TopicStatus.failed,
    TopicStatus.forRework,
    TopicStatus.inProgress,
    TopicStatus.inReview,
    TopicStatus.needHelp,
    TopicStatus.notPassedYet,
    TopicStatus.overdue,
    TopicStatus.passed,
    TopicStatus.readyToHelp,
    TopicStatus.started,
    TopicStatus.unknown,
  ]);

  /** The statuses a teacher may set: all but `unknown`. */
  static readonly possibleValues: readonly TopicStatus[] = Object.freeze(
    TopicStatus.values.filter((s) => s !== TopicStatus.unknown),
  );

  /**
   * Maps each member's wire value back to the member, for example "FOR_REWORK" to `forRework`.
   */
  private static readonly fromWire = byWire(TopicStatus.values, TopicStatus.unknown);

  private constructor(name: Name) {
    super('TopicStatus', name);
    Object.freeze(this);
  }

  /** A topic without a status has not been passed yet. */
  static fromGeneratedEnum(value: Enum$TopicStatus | null | undefined): TopicStatus {
    // Tested before the lookup, which would turn null or undefined into `unknown` and so keep the
    // topic out of comparisons with `notPassedYet`.
    return value === null || value === undefined
      ? TopicStatus.notPassedYet
      : TopicStatus.fromWire(value);
  }

  toGeneratedEnum(): Enum$TopicStatus {
    return this.wire;
  }

  /** An unknown status looks like one not passed yet. */
  private get shown(): Exclude<Name, 'unknown'> {
    // Affects display only: `name`, `wire` and identity stay those of `unknown`, so sending it
    // back still gives "$unknown".
    return this.name === 'unknown' ? 'notPassedYet' : this.name;
  }

  intl(localization: CorvixLocalization): SimpleTranslation {
    const texts = localization.common.taskStatuses;
    // Switching on `shown` instead of `name` leaves no `unknown` case to cover, and a new status
    // without a text fails under strict type checking.
    switch (this.shown) {
      case 'canHelp':
        return texts.canHelp;
      case 'failed':
        return texts.notDone;
      case 'forRework':
        return texts.toRedo;
      case 'inProgress':
        return texts.inProgress;
      case 'inReview':
        return texts.underReview;
      case 'needHelp':
        return texts.needHelp;
      // The message key differs from the status here: `notStarted` is the text for `notPassedYet`,
      // and the reverse of `started` only by its name.
      case 'notPassedYet':
        return texts.notStarted;
      case 'overdue':
        return texts.overdue;
      case 'passed':
        return texts.done;
      case 'readyToHelp':
        return texts.readyToHelp;
      case 'started':
        return texts.started;
    }
  }

  /** The colour of the same status in the theme's set (`colors.topicStatuses`). */
  color(colors: QELTopicStatusesColors): QELColor {
    // Indexing by name requires the theme's set to have a key for each status except `unknown`,
    // which `shown` has already replaced.
    return colors[this.shown];
  }
}
