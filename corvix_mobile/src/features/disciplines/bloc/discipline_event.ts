/*
 * Defines the discipline bloc's single event as a shared constant, having nothing but its tag.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface LoadingFields {
  readonly tag: 'loading';
}

export type DisciplineEvent = Readonly<LoadingFields> & Value;

export const DisciplineEvent = {
  loading: defineVariant<LoadingFields>('DisciplineEvent.loading', 'loading')({}),
} as const;
