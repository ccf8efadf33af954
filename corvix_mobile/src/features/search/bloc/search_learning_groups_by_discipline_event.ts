/*
 * Defines the single event that makes the groups bloc ask its repository; one shared instance
 * serves every call, since it carries no data beyond its tag.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

export type SearchLearningGroupsByDisciplineEvent$Loading = Readonly<{ tag: 'loading' }> & Value;
export type SearchLearningGroupsByDisciplineEvent = SearchLearningGroupsByDisciplineEvent$Loading;

const loading = defineVariant<{ readonly tag: 'loading' }>(
  'SearchLearningGroupsByDisciplineEvent.loading',
  'loading',
)({});

export const SearchLearningGroupsByDisciplineEvent = {
  loading: (): SearchLearningGroupsByDisciplineEvent => loading,
} as const;
