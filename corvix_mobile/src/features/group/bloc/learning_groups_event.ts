/*
 * Defines the one event LearningGroupsBloc handles, a request to fetch a group by id. The bloc
 * registers its handler under the same 'fetch' tag, so the two must change together.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface FetchFields {
  readonly tag: 'fetch';
  readonly groupId: string;
}

export type LearningGroupsEvent$Fetch = Readonly<FetchFields> & Value;
export type LearningGroupsEvent = LearningGroupsEvent$Fetch;

const fetch = defineVariant<FetchFields>('LearningGroupsEvent.fetch', 'fetch', {
  text: (e) => `LearningGroupsEvent.fetch(groupId: ${e.groupId})`,
});

export const LearningGroupsEvent = {
  fetch: (groupId: string) => fetch({ groupId }),
} as const;
