import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface UpdateSearchPatternFields {
  readonly tag: 'updateSearchPattern';
  readonly pattern: string;
}

export type TeacherDisciplinesEvent$Loading = Readonly<LoadingFields> & Value;
export type TeacherDisciplinesEvent$UpdateSearchPattern = Readonly<UpdateSearchPatternFields> &
  Value;
export type TeacherDisciplinesEvent =
  TeacherDisciplinesEvent$Loading | TeacherDisciplinesEvent$UpdateSearchPattern;

const loading = defineVariant<LoadingFields>('TeacherDisciplinesEvent.loading', 'loading')({});
const updateSearchPattern = defineVariant<UpdateSearchPatternFields>(
  'TeacherDisciplinesEvent.updateSearchPattern',
  'updateSearchPattern',
);

export const TeacherDisciplinesEvent = {
  loading: (): TeacherDisciplinesEvent => loading,
  updateSearchPattern: (pattern: string): TeacherDisciplinesEvent =>
    updateSearchPattern({ pattern }),
} as const;
