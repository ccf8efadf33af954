/*
 * Defines what AvailableTasksBloc shows: a list, a load in progress or a failure, told apart by
 * `tag`. Each state carries the filter, because the bloc builds its requests from the current
 * state's filter and must still have it after a failure. The builders below are the way to make
 * states; `withFilter` swaps the filter first, and the bloc then emits loading.
 */
import { defineValue, defineVariant, identical, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { StudentAvailableTaskStatus } from '#common/network/graphql/enums/index.ts';
import { lengthText, textOf } from '#common/utils/text_form.ts';
import type { SearchDisciplineModel } from '#features/search/index.ts';
import type { StudentAvailableTask } from '../data/models/student_available_task.ts';

interface FilterFields {
  readonly pattern: string;
  readonly discipline: SearchDisciplineModel | null;
  readonly status: StudentAvailableTaskStatus | null;
}

export type AvailableTasksBlocFilter = Readonly<FilterFields> & Value;

// Nested in every state: the typed search shows as its length only.
const makeFilter = defineValue<FilterFields>('AvailableTasksBlocFilter', {
  text: (f) =>
    `AvailableTasksBlocFilter(pattern: ${lengthText(f.pattern)}, discipline: ${textOf(
      f.discipline,
    )}, status: ${textOf(f.status)})`,
});

/**
 * Missing or undefined fields become the empty text or null, so `of()` is the unfiltered list. The
 * bloc spreads the old filter and a change into it: `{ status: null }` over a filter for 'sql'
 * clears the status and keeps the text.
 */
export const AvailableTasksBlocFilter = {
  of: (fields: Partial<FilterFields> = {}): AvailableTasksBlocFilter =>
    makeFilter({
      pattern: fields.pattern ?? '',
      discipline: fields.discipline ?? null,
      status: fields.status ?? null,
    }),
} as const;

interface IdleFields {
  readonly tag: 'idle';
  /** The pages loaded so far, in order. */
  readonly items: readonly StudentAvailableTask[];
  /**
   * Can be newer than `items` for a moment: a filter event puts its filter into the idle state
   * before loading replaces the list.
   */
  readonly filter: AvailableTasksBlocFilter;
  /** The page number the backend gave for the last page loaded. */
  readonly lastLoadedPage: number;
  /**
   * While false, the bloc drops requests for a next page.
   */
  readonly hasMore: boolean;
}

interface LoadingFields {
  readonly tag: 'loading';
  readonly filter: AvailableTasksBlocFilter;
}

interface ErrorFields {
  readonly tag: 'error';
  readonly exception: AppException;
  readonly filter: AvailableTasksBlocFilter;
}

export type AvailableTasksState$Idle = Readonly<IdleFields> & Value;
export type AvailableTasksState$Loading = Readonly<LoadingFields> & Value;
export type AvailableTasksState$Error = Readonly<ErrorFields> & Value;
export type AvailableTasksState =
  AvailableTasksState$Idle | AvailableTasksState$Loading | AvailableTasksState$Error;

const makeIdle = defineVariant<IdleFields>('AvailableTasksState.idle', 'idle');
const makeLoading = defineVariant<LoadingFields>('AvailableTasksState.loading', 'loading');
/**
 * Exceptions are compared as objects, so two failures with the same content but separate exception
 * objects still make different states.
 */
const makeError = defineVariant<ErrorFields>('AvailableTasksState.error', 'error', {
  fieldEquals: { exception: identical },
});

export const AvailableTasksState = {
  // Copies the list before freezing it, so the caller's own array stays changeable and later
  // changes to it do not reach the state. The tasks inside are not frozen by this.
  idle: (fields: Omit<IdleFields, 'tag'>): AvailableTasksState$Idle =>
    makeIdle({ ...fields, items: Object.freeze([...fields.items]) }),
  loading: (fields: Omit<LoadingFields, 'tag'>): AvailableTasksState$Loading => makeLoading(fields),
  error: (fields: Omit<ErrorFields, 'tag'>): AvailableTasksState$Error => makeError(fields),
  /** The same case and fields with another filter. */
  withFilter: (
    state: AvailableTasksState,
    filter: AvailableTasksBlocFilter,
  ): AvailableTasksState => {
    switch (state.tag) {
      case 'idle':
        // Goes straight to `makeIdle`, as the items were already copied and frozen when the state
        // was built through `idle`.
        return makeIdle({ ...state, filter });
      case 'loading':
        return makeLoading({ ...state, filter });
      case 'error':
        return makeError({ ...state, filter });
    }
  },
} as const;
