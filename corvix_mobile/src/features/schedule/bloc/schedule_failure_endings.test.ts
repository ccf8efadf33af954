/*
 * Runs the schedule-of-day bloc through the shared failure checks, with a repository whose load
 * fails and a reader that takes the exception out of the error state.
 */
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import { DateTime } from '#common/network/schema/index.ts';
import type { ScheduleRepository } from '../data/repository/schedule_repository.ts';
import { ScheduleOfDayBloc } from './schedule_of_day_bloc.ts';
import { ScheduleOfDayEvent } from './schedule_of_day_event.ts';

describeFailureEndings('the schedule containers', [
  failureEnding(
    'ScheduleOfDayBloc',
    (failure) => {
      // Only getSchedule is provided, hence the cast through unknown; no other repository method
      // can be called here.
      const repository = { getSchedule: failing(failure) } as unknown as ScheduleRepository;
      const bloc = new ScheduleOfDayBloc(DateTime.local(2026, 3, 5), null, false, repository, 'p1');
      bloc.add(ScheduleOfDayEvent.loading);
      return bloc;
    },
    (state) => (state.tag === 'error' ? state.exception : undefined),
  ),
]);
