/*
 * Defines the one event that makes the bloc load; it has no data, so one shared value serves every
 * call.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

export type TeacherDisciplineTasksEvent = Readonly<LoadingFields> & Value;

const loading = defineVariant<LoadingFields>('TeacherDisciplineTasksEvent.loading', 'loading')({});

export const TeacherDisciplineTasksEvent = {
  loading: (): TeacherDisciplineTasksEvent => loading,
} as const;
