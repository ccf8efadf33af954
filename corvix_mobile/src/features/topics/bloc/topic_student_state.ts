/*
 * Defines the single state of the student results bloc: a map of matchings and an optional failure
 * beside it. Equality is customised so that two maps with the same content count as the same
 * value.
 */
import { defineVariant, type Value, valueEquals } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { TopicStudentMatching } from '../data/models/topic_student_matching.ts';

interface IdleFields {
  readonly tag: 'idle';
  readonly studentTopicsMatching: ReadonlyMap<string, TopicStudentMatching>;
  readonly exception: AppException | null;
}

export type TopicStudentState = Readonly<IdleFields> & Value;

function mapEquals(
  a: ReadonlyMap<string, TopicStudentMatching>,
  b: ReadonlyMap<string, TopicStudentMatching>,
): boolean {
  if (a.size !== b.size) return false;
  // With equal sizes one direction is enough, since a key found only in the second map means that
  // one of the first is missing there. Entry order plays no part.
  for (const [key, value] of a) if (!valueEquals(value, b.get(key))) return false;
  return true;
}

const idle = defineVariant<IdleFields>('TopicStudentState.idle', 'idle', {
  fieldEquals: { studentTopicsMatching: mapEquals },
});

export const TopicStudentState = {
  idle: (
    studentTopicsMatching: ReadonlyMap<string, TopicStudentMatching> = new Map(),
    exception: AppException | null = null,
  ): TopicStudentState => idle({ studentTopicsMatching, exception }),
} as const;
