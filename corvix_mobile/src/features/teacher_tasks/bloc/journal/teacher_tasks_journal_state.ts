/*
 * Describes what the journal can show: a load under way, the matching rows, or a failure. The
 * search text is not part of any state, so a new search has to bring its whole pattern with the
 * event.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { TeacherTaskWithStats } from '../../data/models/teacher_task_with_stats.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface IdleFields {
  readonly tag: 'idle';
  /**
   * Already filtered and in display order.
   */
  readonly blocks: readonly TeacherTaskWithStats[];
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
}

export type TeacherTasksJournalState$Idle = Readonly<IdleFields> & Value;
export type TeacherTasksJournalState$Error = Readonly<ErrorFields> & Value;
export type TeacherTasksJournalState =
  | (Readonly<LoadingFields> & Value)
  | TeacherTasksJournalState$Idle
  | TeacherTasksJournalState$Error;

const name = (tag: string) => `TeacherTasksJournalState.${tag}`;
const loading = defineVariant<LoadingFields>(name('loading'), 'loading')({});
const idle = defineVariant<IdleFields>(name('idle'), 'idle');
const error = defineVariant<ErrorFields>(name('error'), 'error');

export const TeacherTasksJournalState = {
  loading: (): TeacherTasksJournalState => loading,
  // Copying before freezing leaves the caller's array changeable. The freeze covers the list, not
  // the rows in it.
  idle: (blocks: readonly TeacherTaskWithStats[]): TeacherTasksJournalState =>
    idle({ blocks: Object.freeze([...blocks]) }),
  error: (exception: AppException): TeacherTasksJournalState => error({ exception }),
} as const;
