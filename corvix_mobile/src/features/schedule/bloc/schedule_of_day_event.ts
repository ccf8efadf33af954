/*
 * Defines the one event of the day's bloc, a shared value without payload that starts the load.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';

interface Loading {
  readonly tag: 'loading';
}

export type ScheduleOfDayEvent = Readonly<Loading> & Value;

export const ScheduleOfDayEvent = {
  loading: defineVariant<Loading>('ScheduleOfDayEvent.loading', 'loading')({}),
} as const;
