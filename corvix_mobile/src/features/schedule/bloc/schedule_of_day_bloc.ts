/*
 * Loads the classes of one day for one person. The query function turns the date, filters and
 * child mode into the repository's arguments; the bloc calls it when the `loading` event arrives
 * and then emits either the classes or a failure. Its inputs are fixed at construction, so another
 * day or another choice of filters needs a new bloc.
 */
import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { DateTime, dayMs } from '#common/network/schema/index.ts';
import type { ScheduleFilters } from '../data/models/schedule_filters.ts';
import type { ScheduleQuery, ScheduleRepository } from '../data/repository/schedule_repository.ts';
import type { ScheduleOfDayEvent } from './schedule_of_day_event.ts';
import { ScheduleOfDayState } from './schedule_of_day_state.ts';

/**
 * Nothing chosen means no restriction, so an empty list and a missing one both become null, while
 * groups g1 and g2 give `['g1', 'g2']`.
 */
const idsOrAbsent = (items: readonly { readonly id: string }[] | undefined) =>
  items && items.length > 0 ? items.map((i) => i.id) : null;

/** What one day asks of the repository: the day from local midnight, roles and filters. */
export function scheduleOfDayQuery(args: {
  readonly date: DateTime;
  readonly filters: ScheduleFilters | null;
  readonly childMode: boolean;
  readonly personId: string;
}): ScheduleQuery {
  // `toLocal` comes before the parts are read, so a UTC moment counts for the local calendar day
  // it falls on, which may differ from its UTC date.
  const { year, month, day } = args.date.toLocal().parts;
  const start = DateTime.local(year, month, day);
  // A fixed 24 hours: on a day of a clock change the edge classes fall to the neighbour day.
  const end = start.plusMs(dayMs);
  const filters = args.filters;
  return {
    interval: [start, end],
    childrenId: args.childMode ? args.personId : null,
    roles: filters?.onlyTeacherClasses
      ? [IdentityRoleType.teacher]
      : [IdentityRoleType.teacher, IdentityRoleType.student, IdentityRoleType.studentParent],
    buildingAreasIds: idsOrAbsent(filters?.buildingAreas),
    disciplinesIds: idsOrAbsent(filters?.disciplines),
    learningGroupsIds: idsOrAbsent(filters?.groups),
    personId: args.personId,
  };
}

/** One day's classes of one person, loaded once when `loading` comes. */
export class ScheduleOfDayBloc extends Bloc<ScheduleOfDayEvent, ScheduleOfDayState> {
  static readonly typeName = 'ScheduleOfDayBloc';

  constructor(
    readonly date: DateTime,
    readonly filters: ScheduleFilters | null,
    readonly childMode: boolean,
    readonly repository: ScheduleRepository,
    readonly personId: string,
  ) {
    // The bloc already starts in `loading`, but no request goes out until the event is added.
    super(ScheduleOfDayState.loading);
    this.on('loading', async (_, emit) => {
      emit(ScheduleOfDayState.loading);
      try {
        const classes = await repository.getSchedule(
          scheduleOfDayQuery({ date, filters, childMode, personId }),
        );
        emit(ScheduleOfDayState.idle(classes));
      } catch (error) {
        // Converted once, so the reported error and the error state hold the same object.
        const failure = appFailureOf(error);
        this.addError(failure);
        emit(ScheduleOfDayState.error(failure));
      }
    });
  }
}
