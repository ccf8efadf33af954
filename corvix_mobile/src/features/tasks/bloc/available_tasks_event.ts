/*
 * Builds the events that AvailableTasksBloc accepts, each a value whose `tag` tells the bloc's
 * single handler what to do. The field interfaces give each event its shape, `defineVariant` makes
 * the builder for it, and the exported object wraps the builders so that callers pass plain
 * arguments. Type and object share one name, so a single import serves both for annotating and for
 * creating events.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { StudentAvailableTaskStatus } from '#common/network/graphql/enums/index.ts';
import { lengthText } from '#common/utils/text_form.ts';
import type { SearchDisciplineModel } from '#features/search/index.ts';

interface StartedFields {
  readonly tag: 'started';
}

interface UpdateSearchPatternFields {
  readonly tag: 'updateSearchPattern';
  readonly pattern: string;
}

interface SelectDisciplineFields {
  readonly tag: 'selectDiscipline';
  /** Null clears the choice. */
  readonly discipline: SearchDisciplineModel | null;
}

interface SelectStatusFields {
  readonly tag: 'selectStatus';
  /** Null clears the choice. */
  readonly status: StudentAvailableTaskStatus | null;
}

interface LoadingMoreFields {
  readonly tag: 'loadingMore';
}

export type AvailableTasksEvent$Started = Readonly<StartedFields> & Value;
export type AvailableTasksEvent$UpdateSearchPattern = Readonly<UpdateSearchPatternFields> & Value;
export type AvailableTasksEvent$SelectDiscipline = Readonly<SelectDisciplineFields> & Value;
export type AvailableTasksEvent$SelectStatus = Readonly<SelectStatusFields> & Value;
export type AvailableTasksEvent$LoadingMore = Readonly<LoadingMoreFields> & Value;
/**
 * The bloc registers its handler by a list of these tags and switches over them, so a new member
 * here also needs its tag in that list and a branch in the switch.
 */
export type AvailableTasksEvent =
  | AvailableTasksEvent$Started
  | AvailableTasksEvent$UpdateSearchPattern
  | AvailableTasksEvent$SelectDiscipline
  | AvailableTasksEvent$SelectStatus
  | AvailableTasksEvent$LoadingMore;

// What the user typed into the search shows as its length only.
const updateSearchPattern = defineVariant<UpdateSearchPatternFields>(
  'AvailableTasksEvent.updateSearchPattern',
  'updateSearchPattern',
  { text: (e) => `AvailableTasksEvent.updateSearchPattern(pattern: ${lengthText(e.pattern)})` },
);
const selectDiscipline = defineVariant<SelectDisciplineFields>(
  'AvailableTasksEvent.selectDiscipline',
  'selectDiscipline',
);
const selectStatus = defineVariant<SelectStatusFields>(
  'AvailableTasksEvent.selectStatus',
  'selectStatus',
);

/**
 * `started` and `loadingMore` carry no data, so they are built once and passed as they are,
 * without a call: `bloc.add(AvailableTasksEvent.started)`. The others are functions.
 */
export const AvailableTasksEvent = {
  started: defineVariant<StartedFields>('AvailableTasksEvent.started', 'started')({}),
  updateSearchPattern: (pattern: string) => updateSearchPattern({ pattern }),
  selectDiscipline: (discipline: SearchDisciplineModel | null) => selectDiscipline({ discipline }),
  selectStatus: (status: StudentAvailableTaskStatus | null) => selectStatus({ status }),
  /** Sent freely by the list; the container decides whether a page is fetched. */
  loadingMore: defineVariant<LoadingMoreFields>(
    'AvailableTasksEvent.loadingMore',
    'loadingMore',
  )({}),
} as const;
