import { defineValue, type Value } from '#common/bloc/index.ts';
import type { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { lengthText, textOf } from '#common/utils/text_form.ts';
import { initialFilterFields } from './teacher_task_answers_journal_ahead.ts';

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
  initial: make(initialFilterFields),
  copyWith: (filters: TeacherTaskAnswersFilters, changes: Partial<Fields>) =>
    make({ ...filters, ...changes }),
} as const;
