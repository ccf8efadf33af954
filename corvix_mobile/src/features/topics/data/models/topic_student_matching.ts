import { defineValue, type Value } from '#common/bloc/index.ts';
import type { TopicStatus } from '#common/network/graphql/enums/index.ts';

interface Fields {
  readonly status: TopicStatus;
  /** The points; 0 when the backend gave none. */
  readonly score: number;
}

/** A student's result on one topic of a discipline. */
export type TopicStudentMatching = Readonly<Fields> & Value;
export const TopicStudentMatching = defineValue<Fields>('TopicStudentMatching');
