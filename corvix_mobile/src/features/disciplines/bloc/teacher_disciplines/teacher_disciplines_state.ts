/*
 * Models a teacher's discipline list as loading, idle with the disciplines, or error with the
 * exception. Unlike the student's state, no case carries filters or earlier data, so each change
 * of case drops what the last one held. Readers pick a case by `tag` or through `maybeMap`.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { ShortDiscipline } from '../../data/models/short_discipline.ts';

interface LoadingFields {
  readonly tag: 'loading';
}
interface IdleFields {
  readonly tag: 'idle';
  readonly disciplines: readonly ShortDiscipline[];
}
interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
}

export type TeacherDisciplinesState$Loading = Readonly<LoadingFields> & Value;
export type TeacherDisciplinesState$Idle = Readonly<IdleFields> & Value;
export type TeacherDisciplinesState$Error = Readonly<ErrorFields> & Value;
export type TeacherDisciplinesState =
  TeacherDisciplinesState$Loading | TeacherDisciplinesState$Idle | TeacherDisciplinesState$Error;

const loading = defineVariant<LoadingFields>('TeacherDisciplinesState.loading', 'loading')({});
/**
 * The object below has members of the same names, but a bare `idle(...)` or `error(...)` inside it
 * calls these constants, so its members don't call themselves.
 */
const idle = defineVariant<IdleFields>('TeacherDisciplinesState.idle', 'idle');
const error = defineVariant<ErrorFields>('TeacherDisciplinesState.error', 'error');

type Cases<R> = {
  readonly loading?: (state: TeacherDisciplinesState$Loading) => R;
  readonly idle?: (state: TeacherDisciplinesState$Idle) => R;
  readonly error?: (state: TeacherDisciplinesState$Error) => R;
};

export const TeacherDisciplinesState = {
  loading: (): TeacherDisciplinesState => loading,
  idle: (disciplines: readonly ShortDiscipline[]): TeacherDisciplinesState =>
    idle({ disciplines: Object.freeze([...disciplines]) }),
  error: (exception: AppException): TeacherDisciplinesState => error({ exception }),
  /** The handler of the state's case, or `orElse` for the cases not handled. */
  maybeMap<R>(state: TeacherDisciplinesState, cases: Cases<R>, orElse: () => R): R {
    // The test is whether a handler was given, not what it returned: a handler that answers '' or
    // undefined still counts, and `orElse` isn't called.
    switch (state.tag) {
      case 'loading':
        return cases.loading ? cases.loading(state) : orElse();
      case 'idle':
        return cases.idle ? cases.idle(state) : orElse();
      case 'error':
        return cases.error ? cases.error(state) : orElse();
    }
  },
} as const;
