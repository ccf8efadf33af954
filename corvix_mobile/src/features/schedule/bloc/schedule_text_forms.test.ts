// Schedule filters by id.
import { describeTextForms } from '#common/bloc/testing/personal_data.ts';
import { LearningGroupForSchedule, ScheduleFilters } from '../data/models/schedule_filters.ts';
import { ScheduleFiltersEvent } from './schedule_filters_event.ts';
import { ScheduleFiltersState } from './schedule_filters_state.ts';

/**
 * It has both an id and a name, but its own text form prints just the id, so a filter list with
 * this group reads `groups: [g-1]`.
 */
const scheduleGroup = new LearningGroupForSchedule('g-1', 'ИС-21');

describeTextForms('schedule text forms', [
  ['ScheduleFiltersEvent.selectGroup', ScheduleFiltersEvent.selectGroup(scheduleGroup), ['g-1']],
  [
    'ScheduleFiltersState.idle',
    ScheduleFiltersState.idle({ filters: new ScheduleFilters({ groups: [scheduleGroup] }) }),
    ['groups: [g-1]'],
  ],
]);
