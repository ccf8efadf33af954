/*
 * Defines the groups bloc's only state: the groups to offer plus the last failure, or null when
 * there is none.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { SearchLearningGroupModel } from '../data/models/search_learning_group_model.ts';

interface IdleFields {
  readonly tag: 'idle';
  readonly groups: readonly SearchLearningGroupModel[];
  readonly exception: AppException | null;
}

export type SearchLearningGroupsByDisciplineState$Idle = Readonly<IdleFields> & Value;
export type SearchLearningGroupsByDisciplineState = SearchLearningGroupsByDisciplineState$Idle;

const idle = defineVariant<IdleFields>('SearchLearningGroupsByDisciplineState.idle', 'idle');

export const SearchLearningGroupsByDisciplineState = {
  // Without arguments this is the bloc's initial state, no groups and no failure. The list is
  // copied before freezing, so the caller's own array stays changeable without affecting the
  // state.
  idle: (
    groups: readonly SearchLearningGroupModel[] = [],
    exception: AppException | null = null,
  ): SearchLearningGroupsByDisciplineState =>
    idle({ groups: Object.freeze([...groups]), exception }),
} as const;
