/*
 * Defines the sidebar bloc's one event, a fieldless request to load, built once and shared by
 * every caller.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

export type DisciplineChaptersForSidebarEvent = Readonly<LoadingFields> & Value;

export const DisciplineChaptersForSidebarEvent = {
  loading: defineVariant<LoadingFields>('DisciplineChaptersForSidebarEvent.loading', 'loading')({}),
} as const;
