/*
 * Models a student's discipline list as one of three cases, loading, error or idle, each of which
 * carries the current filters and the periods to choose from. The constructors pass the filters
 * through one helper, so a whole state can serve as the filters of the next one. `copyWith`
 * changes filters within a case, while a move to another case goes through `loading`, `error` or
 * `idle`.
 */
import { defineVariant, exhaustive, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import { lengthText, recordText } from '#common/utils/text_form.ts';
import type { ShortStudyPeriod } from '#features/study_peroids/index.ts';
import type { ShortStudentDiscipline } from '../../data/models/short_student_discipline.ts';

/** The filters every case carries. */
export interface StudentDisciplinesFilters {
  readonly searchPattern: string | null;
  readonly selectedStudyPeriod: ShortStudyPeriod | null;
  /**
   * Empty until a load has succeeded; after that the bloc carries the last list over into its
   * loading and error states.
   */
  readonly possibleStudyPeriods: readonly ShortStudyPeriod[];
}

interface LoadingFields extends StudentDisciplinesFilters {
  readonly tag: 'loading';
}
interface ErrorFields extends StudentDisciplinesFilters {
  readonly tag: 'error';
  readonly exception: AppException;
}
interface IdleFields extends StudentDisciplinesFilters {
  readonly tag: 'idle';
  readonly disciplines: readonly ShortStudentDiscipline[];
}

/** An explicit null clears a value; a key left out keeps it. */
export interface StudentDisciplinesCopy {
  readonly searchPattern?: string | null;
  readonly selectedStudyPeriod?: ShortStudyPeriod | null;
}

export type StudentDisciplinesState$Loading = Readonly<LoadingFields> & Value;
export type StudentDisciplinesState$Error = Readonly<ErrorFields> & Value;
export type StudentDisciplinesState$Idle = Readonly<IdleFields> & Value;
export type StudentDisciplinesState =
  StudentDisciplinesState$Loading | StudentDisciplinesState$Error | StudentDisciplinesState$Idle;

/** The usual text form with the typed search shown as its length only. */
const searchText =
  (name: string) =>
  ({ tag: _tag, ...fields }: StudentDisciplinesFilters & { readonly tag: string }): string =>
    recordText(name, { ...fields, searchPattern: lengthText(fields.searchPattern) });

const makeLoading = defineVariant<LoadingFields>('StudentDisciplinesState.loading', 'loading', {
  text: searchText('StudentDisciplinesState.loading'),
});
const makeError = defineVariant<ErrorFields>('StudentDisciplinesState.error', 'error', {
  text: searchText('StudentDisciplinesState.error'),
});
const makeIdle = defineVariant<IdleFields>('StudentDisciplinesState.idle', 'idle', {
  text: searchText('StudentDisciplinesState.idle'),
});

// Field order is the text form's order.
function filters(f: StudentDisciplinesFilters): StudentDisciplinesFilters {
  // The three fields are picked by name because callers pass whole states as `f`: a spread would
  // bring the old `tag`, `exception` or `disciplines` into the new case.
  return {
    searchPattern: f.searchPattern,
    selectedStudyPeriod: f.selectedStudyPeriod,
    possibleStudyPeriods: Object.freeze([...f.possibleStudyPeriods]),
  };
}

const loading = (f: StudentDisciplinesFilters): StudentDisciplinesState => makeLoading(filters(f));
const error = (exception: AppException, f: StudentDisciplinesFilters): StudentDisciplinesState =>
  makeError({ exception, ...filters(f) });
/**
 * Copying before the freeze leaves the caller's array mutable and keeps later changes to it out of
 * the state.
 */
const idle = (
  disciplines: readonly ShortStudentDiscipline[],
  f: StudentDisciplinesFilters,
): StudentDisciplinesState =>
  makeIdle({ disciplines: Object.freeze([...disciplines]), ...filters(f) });

export const StudentDisciplinesState = {
  /** The first state: no filters, no periods yet. */
  initial: (): StudentDisciplinesState =>
    loading({ searchPattern: null, selectedStudyPeriod: null, possibleStudyPeriods: [] }),
  loading,
  error,
  idle,
  /** The same case with the given filters replaced; everything else kept. */
  copyWith(
    state: StudentDisciplinesState,
    changes: StudentDisciplinesCopy,
  ): StudentDisciplinesState {
    // `in` tells a key left out from one that is present but empty. With 'ab' as the current
    // search, `{}` keeps 'ab', while both `{ searchPattern: null }` and `{ searchPattern:
    // undefined }` give null.
    const f: StudentDisciplinesFilters = {
      searchPattern:
        'searchPattern' in changes ? (changes.searchPattern ?? null) : state.searchPattern,
      selectedStudyPeriod:
        'selectedStudyPeriod' in changes
          ? (changes.selectedStudyPeriod ?? null)
          : state.selectedStudyPeriod,
      possibleStudyPeriods: state.possibleStudyPeriods,
    };
    // Each branch goes back through its own constructor with the payload of the old state, so an
    // error keeps its exception and an idle state its disciplines, even though the filters beside
    // them are new.
    switch (state.tag) {
      case 'loading':
        return loading(f);
      case 'error':
        return error(state.exception, f);
      case 'idle':
        return idle(state.disciplines, f);
      default:
        return exhaustive(state);
    }
  },
} as const;
