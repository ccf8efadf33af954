import { defineValue, type Value } from '#common/bloc/index.ts';
import type { TopicStatus } from '#common/network/graphql/enums/index.ts';

interface Fields {
  readonly searchPattern: string;
  /** Null: every status. */
  readonly status: TopicStatus | null;
  /** Null: every group and the students without one. */
  readonly learningGroupId: string | null;
}

export type TeacherTaskAnswersFilters = Readonly<Fields> & Value;

const make = defineValue<Fields>('TeacherTaskAnswersFilters');

export const TeacherTaskAnswersFilters = {
  initial: make({ searchPattern: '', status: null, learningGroupId: null }),
  copyWith: (filters: TeacherTaskAnswersFilters, changes: Partial<Fields>) =>
    make({ ...filters, ...changes }),
} as const;
