import { defineValue, type Value } from '#common/bloc/index.ts';
import type { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { lengthText, textOf } from '#common/utils/text_form.ts';

interface Fields {
  readonly searchPattern: string;
  /** Null: every status. */
  readonly status: TopicStatus | null;
  /** Null: every group and the students without one. */
  readonly learningGroupId: string | null;
}

export type TeacherTaskAnswersFilters = Readonly<Fields> & Value;

// Nested in every state: the typed search shows as its length only.
const make = defineValue<Fields>('TeacherTaskAnswersFilters', {
  text: (f) =>
    `TeacherTaskAnswersFilters(searchPattern: ${lengthText(f.searchPattern)}, status: ${textOf(
      f.status,
    )}, learningGroupId: ${textOf(f.learningGroupId)})`,
});

export const TeacherTaskAnswersFilters = {
  initial: make({ searchPattern: '', status: null, learningGroupId: null }),
  copyWith: (filters: TeacherTaskAnswersFilters, changes: Partial<Fields>) =>
    make({ ...filters, ...changes }),
} as const;
