/*
 * Describes the three stages of the card's load as values tagged `loading`, `idle` or `error`. The
 * bloc builds them through the factories below, and a reader narrows on `tag` before touching
 * `tasks` or `exception`.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { TeacherAvailableTask } from '../../data/models/teacher_available_task.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface IdleFields {
  readonly tag: 'idle';
  /**
   * An empty list is a finished load without tasks, not a failure.
   */
  readonly tasks: readonly TeacherAvailableTask[];
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
}

export type TeacherDisciplineTasksState$Idle = Readonly<IdleFields> & Value;
export type TeacherDisciplineTasksState$Error = Readonly<ErrorFields> & Value;
export type TeacherDisciplineTasksState =
  | (Readonly<LoadingFields> & Value)
  | TeacherDisciplineTasksState$Idle
  | TeacherDisciplineTasksState$Error;

const name = (tag: string) => `TeacherDisciplineTasksState.${tag}`;
const loading = defineVariant<LoadingFields>(name('loading'), 'loading')({});
const idle = defineVariant<IdleFields>(name('idle'), 'idle');
const error = defineVariant<ErrorFields>(name('error'), 'error');

export const TeacherDisciplineTasksState = {
  loading: (): TeacherDisciplineTasksState => loading,
  // The copy is frozen rather than the argument, so the caller keeps a list it can change without
  // altering the state.
  idle: (tasks: readonly TeacherAvailableTask[]): TeacherDisciplineTasksState =>
    idle({ tasks: Object.freeze([...tasks]) }),
  error: (exception: AppException): TeacherDisciplineTasksState => error({ exception }),
} as const;
