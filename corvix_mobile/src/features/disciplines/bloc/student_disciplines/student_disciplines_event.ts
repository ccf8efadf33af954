/*
 * Builds the three events the student disciplines bloc reacts to: a plain load, a changed search
 * text and a chosen study period. Each is a value with its own `tag`, so the bloc can switch on it
 * and read just the fields of that case.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import { lengthText } from '#common/utils/text_form.ts';
import type { ShortStudyPeriod } from '#features/study_peroids/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface UpdateSearchPatternFields {
  readonly tag: 'updateSearchPattern';
  /**
   * May be empty: the bloc turns '' into null, which stands for no search filter.
   */
  readonly searchPattern: string;
}
interface SelectStudyPeriodFields {
  readonly tag: 'selectStudyPeriod';
  /**
   * Null takes the period filter off; the repository is then asked with a null period id.
   */
  readonly studyPeriod: ShortStudyPeriod | null;
}

export type StudentDisciplinesEvent$Loading = Readonly<LoadingFields> & Value;
export type StudentDisciplinesEvent$UpdateSearchPattern = Readonly<UpdateSearchPatternFields> &
  Value;
export type StudentDisciplinesEvent$SelectStudyPeriod = Readonly<SelectStudyPeriodFields> & Value;
export type StudentDisciplinesEvent =
  | StudentDisciplinesEvent$Loading
  | StudentDisciplinesEvent$UpdateSearchPattern
  | StudentDisciplinesEvent$SelectStudyPeriod;

/**
 * Carries no data, so one value is built here and handed out by every `loading()` call.
 */
const loading = defineVariant<LoadingFields>('StudentDisciplinesEvent.loading', 'loading')({});
// What the user typed into the search shows as its length only.
const updateSearchPattern = defineVariant<UpdateSearchPatternFields>(
  'StudentDisciplinesEvent.updateSearchPattern',
  'updateSearchPattern',
  {
    text: (e) =>
      `StudentDisciplinesEvent.updateSearchPattern(searchPattern: ${lengthText(e.searchPattern)})`,
  },
);
const selectStudyPeriod = defineVariant<SelectStudyPeriodFields>(
  'StudentDisciplinesEvent.selectStudyPeriod',
  'selectStudyPeriod',
);

export const StudentDisciplinesEvent = {
  loading: (): StudentDisciplinesEvent => loading,
  updateSearchPattern: (searchPattern: string): StudentDisciplinesEvent =>
    updateSearchPattern({ searchPattern }),
  selectStudyPeriod: (studyPeriod: ShortStudyPeriod | null): StudentDisciplinesEvent =>
    selectStudyPeriod({ studyPeriod }),
} as const;
