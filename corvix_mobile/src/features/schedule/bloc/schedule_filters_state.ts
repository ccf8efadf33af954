/*
 * Defines the three states of the filter choice: idle, loading and error. They share the same two
 * data fields, so a reader can take the filters and the offered values from the current state
 * without checking its tag first.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { AppException } from '#common/exceptions/app_exception.ts';
import type { ScheduleFilters, SchedulePossibleFilters } from '../data/models/schedule_filters.ts';

/**
 * Both fields are null while nothing is loaded, and the bloc ignores selections as long as
 * `filters` is null.
 */
interface Common {
  readonly filters: ScheduleFilters | null;
  readonly availableValues: SchedulePossibleFilters | null;
}
interface Idle extends Common {
  readonly tag: 'idle';
}
interface Loading extends Common {
  readonly tag: 'loading';
}
interface Failed extends Common {
  readonly tag: 'error';
  readonly exception: AppException;
}

export type ScheduleFiltersState$Idle = Readonly<Idle> & Value;
export type ScheduleFiltersState$Loading = Readonly<Loading> & Value;
export type ScheduleFiltersState$Error = Readonly<Failed> & Value;
export type ScheduleFiltersState =
  ScheduleFiltersState$Idle | ScheduleFiltersState$Loading | ScheduleFiltersState$Error;

const idle = defineVariant<Idle>('ScheduleFiltersState.idle', 'idle');
const loading = defineVariant<Loading>('ScheduleFiltersState.loading', 'loading');
const failed = defineVariant<Failed>('ScheduleFiltersState.error', 'error');

const none: Common = { filters: null, availableValues: null };

export const ScheduleFiltersState = {
  // The defaults are spread first, so `idle({ filters })` leaves `availableValues` null and
  // `idle()` leaves both null.
  idle: (fields: Partial<Common> = {}): ScheduleFiltersState => idle({ ...none, ...fields }),
  loading: (): ScheduleFiltersState => loading(none),
  error: (exception: AppException, fields: Partial<Common> = {}): ScheduleFiltersState =>
    failed({ ...none, ...fields, exception }),
} as const;
