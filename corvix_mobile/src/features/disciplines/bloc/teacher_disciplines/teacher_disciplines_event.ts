/*
 * Builds the two events of the teacher disciplines bloc, a plain load and a search by text, as
 * values told apart by `tag`.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import { lengthText } from '#common/utils/text_form.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface UpdateSearchPatternFields {
  readonly tag: 'updateSearchPattern';
  /**
   * Reaches the filter as it was typed, spaces included. An empty string matches every discipline,
   * so clearing the search needs no event of its own.
   */
  readonly pattern: string;
}

export type TeacherDisciplinesEvent$Loading = Readonly<LoadingFields> & Value;
export type TeacherDisciplinesEvent$UpdateSearchPattern = Readonly<UpdateSearchPatternFields> &
  Value;
export type TeacherDisciplinesEvent =
  TeacherDisciplinesEvent$Loading | TeacherDisciplinesEvent$UpdateSearchPattern;

/**
 * Without fields there is nothing to vary, so every `loading()` call returns this one value.
 */
const loading = defineVariant<LoadingFields>('TeacherDisciplinesEvent.loading', 'loading')({});
// What the user typed into the search shows as its length only.
const updateSearchPattern = defineVariant<UpdateSearchPatternFields>(
  'TeacherDisciplinesEvent.updateSearchPattern',
  'updateSearchPattern',
  { text: (e) => `TeacherDisciplinesEvent.updateSearchPattern(pattern: ${lengthText(e.pattern)})` },
);

export const TeacherDisciplinesEvent = {
  loading: (): TeacherDisciplinesEvent => loading,
  updateSearchPattern: (pattern: string): TeacherDisciplinesEvent =>
    updateSearchPattern({ pattern }),
} as const;
