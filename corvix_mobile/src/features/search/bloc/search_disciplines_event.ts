/*
 * Defines the one event of the disciplines bloc; started() returns the same shared value on each
 * call, as it carries no data.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

export type SearchDisciplinesEvent$Started = Readonly<{ tag: 'started' }> & Value;
export type SearchDisciplinesEvent = SearchDisciplinesEvent$Started;

const started = defineVariant<{ readonly tag: 'started' }>(
  'SearchDisciplinesEvent.started',
  'started',
)({});

export const SearchDisciplinesEvent = { started: (): SearchDisciplinesEvent => started } as const;
