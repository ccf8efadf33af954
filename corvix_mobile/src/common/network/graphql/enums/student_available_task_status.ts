/*
 * Supplies the statuses by which a student's tasks can be filtered, each with a wire value to send
 * and a text to show. Unlike its sibling enums that read from the schema, it builds no wire
 * lookup. The filter choices are derived from the full list, so a new member added there becomes a
 * choice too.
 */
import { SimpleTranslation } from 'corvix_localizations_builder';
import type { CorvixLocalization } from '#common/localizations/index.ts';
import type { Enum$StudentAvailableTaskStatus } from '../../schema/index.ts';
import { AppEnum } from './app_enum.ts';

type Name =
  | 'hasAnswer'
  | 'inReview'
  | 'notPassedYet'
  | 'rated'
  | 'testNotPassedYet'
  | 'testPassed'
  | 'unknown';

/** The status filter of the student's task list; it is only ever sent, never read. */
export class StudentAvailableTaskStatus extends AppEnum<Name, Enum$StudentAvailableTaskStatus> {
  static readonly hasAnswer = new StudentAvailableTaskStatus('hasAnswer');
  static readonly inReview = new StudentAvailableTaskStatus('inReview');
  static readonly notPassedYet = new StudentAvailableTaskStatus('notPassedYet');
  static readonly rated = new StudentAvailableTaskStatus('rated');
  static readonly testNotPassedYet = new StudentAvailableTaskStatus('testNotPassedYet');
  static readonly testPassed = new StudentAvailableTaskStatus('testPassed');
  static readonly unknown = new StudentAvailableTaskStatus('unknown');

  /**
   * Has to follow the members and precede `filterValues`, since static fields are initialized in
   * the order they are written.
   */
  static readonly values: readonly StudentAvailableTaskStatus[] = Object.freeze([
    StudentAvailableTaskStatus.hasAnswer,
    StudentAvailableTaskStatus.inReview,
    StudentAvailableTaskStatus.notPassedYet,
    StudentAvailableTaskStatus.rated,
    StudentAvailableTaskStatus.testNotPassedYet,
    StudentAvailableTaskStatus.testPassed,
    StudentAvailableTaskStatus.unknown,
  ]);

  /** The filter choices: all but `unknown`. */
  static readonly filterValues: readonly StudentAvailableTaskStatus[] = Object.freeze(
    StudentAvailableTaskStatus.values.filter((s) => s !== StudentAvailableTaskStatus.unknown),
  );

  private constructor(name: Name) {
    super('StudentAvailableTaskStatus', name);
    Object.freeze(this);
  }

  toGeneratedEnum(): Enum$StudentAvailableTaskStatus {
    // Already computed at construction: `testNotPassedYet` gives TEST_NOT_PASSED_YET.
    return this.wire;
  }

  intl(localization: CorvixLocalization): SimpleTranslation {
    const tasks = localization.tasks;
    // Message keys do not follow the member names: `notPassedYet` takes `notAnswered`, while
    // `testNotPassedYet` takes `notPassed`, so swapping them would still compile.
    switch (this.name) {
      case 'hasAnswer':
        return tasks.hasAnswer;
      case 'inReview':
        return tasks.underReview;
      case 'notPassedYet':
        return tasks.notAnswered;
      case 'rated':
        return tasks.rated;
      case 'testNotPassedYet':
        return tasks.notPassed;
      case 'testPassed':
        return tasks.passed;
      case 'unknown':
        // `unknown` has no message, so an empty translation is built on the spot; this is why
        // `SimpleTranslation` is imported as a value and not as a type.
        return new SimpleTranslation('');
    }
  }
}
