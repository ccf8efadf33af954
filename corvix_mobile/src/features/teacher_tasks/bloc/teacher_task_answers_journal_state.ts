/*
 * Describes the answers journal while loading, with rows, or after a failure. The filters travel
 * through all three: the bloc reads them from the current state, applies the event's change and
 * puts the result into the next state. A failed load therefore keeps the chosen filters for the
 * next attempt.
 */
import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { TeacherTaskAnswer } from '../data/models/teacher_task_answer.ts';
import type { TeacherTaskAnswersFilters } from './teacher_task_answers_filters.ts';

interface LoadingFields {
  readonly tag: 'loading';
  readonly filters: TeacherTaskAnswersFilters;
}
interface IdleFields {
  readonly tag: 'idle';
  readonly answers: readonly TeacherTaskAnswer[];
  readonly filters: TeacherTaskAnswersFilters;
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
  readonly filters: TeacherTaskAnswersFilters;
}

export type TeacherTaskAnswersJournalState$Idle = Readonly<IdleFields> & Value;
/** Every state carries the filters in force, so updates build on one another. */
export type TeacherTaskAnswersJournalState =
  | (Readonly<LoadingFields> & Value)
  | TeacherTaskAnswersJournalState$Idle
  | (Readonly<ErrorFields> & Value);

const name = 'TeacherTaskAnswersJournalState';
const loading = defineVariant<LoadingFields>(`${name}.loading`, 'loading');
const idle = defineVariant<IdleFields>(`${name}.idle`, 'idle');
/**
 * Exceptions are compared by identity, so two failures with the same content still make different
 * states.
 */
const error = defineVariant<ErrorFields>(`${name}.error`, 'error', {
  fieldEquals: { exception: identical },
});

export const TeacherTaskAnswersJournalState = {
  loading: (filters: TeacherTaskAnswersFilters): TeacherTaskAnswersJournalState =>
    loading({ filters }),
  // Takes a frozen copy of the answers, so later changes to the caller's array do not reach a
  // published state. The filters are kept as given.
  idle: (
    answers: readonly TeacherTaskAnswer[],
    filters: TeacherTaskAnswersFilters,
  ): TeacherTaskAnswersJournalState => idle({ answers: Object.freeze([...answers]), filters }),
  error: (
    exception: AppException,
    filters: TeacherTaskAnswersFilters,
  ): TeacherTaskAnswersJournalState => error({ exception, filters }),
} as const;
