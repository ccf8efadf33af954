/*
 * Defines what a day's schedule can be: loading, loaded with its classes, or failed. `loading` is
 * one shared value, while the other two are built on each call around their payload.
 */
import { defineVariant, identical, type Value } from '#common/bloc/index.ts';
import type { ScheduleClassModel } from '../data/models/schedule_class_model.ts';

interface Loading {
  readonly tag: 'loading';
}
interface Idle {
  readonly tag: 'idle';
  readonly classes: readonly ScheduleClassModel[];
}
interface Failed {
  readonly tag: 'error';
  readonly exception: unknown;
}

export type ScheduleOfDayState$Loading = Readonly<Loading> & Value;
export type ScheduleOfDayState$Idle = Readonly<Idle> & Value;
export type ScheduleOfDayState$Error = Readonly<Failed> & Value;
export type ScheduleOfDayState =
  ScheduleOfDayState$Loading | ScheduleOfDayState$Idle | ScheduleOfDayState$Error;

const idle = defineVariant<Idle>('ScheduleOfDayState.idle', 'idle');
/**
 * Two separately created exceptions give unequal error states even when their content is the same.
 */
const failed = defineVariant<Failed>('ScheduleOfDayState.error', 'error', {
  fieldEquals: { exception: identical },
});

export const ScheduleOfDayState = {
  loading: defineVariant<Loading>('ScheduleOfDayState.loading', 'loading')({}),
  // The list is copied before it is frozen, so the caller's array stays writable and later changes
  // to it don't reach the state.
  idle: (classes: readonly ScheduleClassModel[]): ScheduleOfDayState =>
    idle({ classes: Object.freeze([...classes]) }),
  error: (exception: unknown): ScheduleOfDayState => failed({ exception }),
} as const;
