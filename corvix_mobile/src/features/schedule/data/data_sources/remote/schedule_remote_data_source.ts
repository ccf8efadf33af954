/*
 * Sends the schedule's GraphQL queries: one for a person's classes within an interval, and three
 * for the values that can be offered as filters to the given roles. Each method wraps its
 * arguments in the generated input and variables types, hands them to the network service and
 * passes along a function that picks the one root field wanted from the reply. Replies are not
 * stored and errors are not caught here, so both go straight to the caller.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import {
  type DateTime,
  type Enum$Identity_RoleType,
  Input$BuildingAreasForScheduleFilterInput,
  Input$BuildingAreasForScheduleInput,
  Input$DisciplinesForScheduleFilterInput,
  Input$DisciplinesForScheduleInput,
  Input$LearningGroupsForScheduleFilterInput,
  Input$LearningGroupsForScheduleInput,
  Input$ManyClassesFilterDateIntervalInput,
  Input$ManyClassesFilterInput,
  Input$ManyClassesInput,
} from '#common/network/schema/index.ts';
import {
  Options$Query$GetBuildingAreasForSchedule,
  Options$Query$GetDisciplinesForSchedule,
  Options$Query$GetLearningGroupsForSchedule,
  Options$Query$ManyClassesForSchedule,
  type Query$GetBuildingAreasForSchedule$buildingAreasForSchedule,
  type Query$GetDisciplinesForSchedule$disciplinesForSchedule,
  type Query$GetLearningGroupsForSchedule$learningGroupsForSchedule,
  type Query$ManyClassesForSchedule$manyClasses,
  Variables$Query$GetBuildingAreasForSchedule,
  Variables$Query$GetDisciplinesForSchedule,
  Variables$Query$GetLearningGroupsForSchedule,
  Variables$Query$ManyClassesForSchedule,
} from './operations.generated.ts';

/**
 * For the optional fields null and absent mean the same: no restriction by that field.
 */
export interface ScheduleRemoteQuery {
  readonly buildingAreasIds?: readonly string[] | null;
  readonly childrenId?: string | null;
  readonly disciplinesIds?: readonly string[] | null;
  /**
   * The pair is positional: index 0 is sent as `from` and index 1 as `to`.
   */
  readonly interval: readonly [from: DateTime, to: DateTime];
  readonly learningGroupsIds?: readonly string[] | null;
  readonly roles: readonly Enum$Identity_RoleType[];
  readonly personId: string;
}

/** The schedule's queries over the authorized gateway; the first page of 50 only. */
export class ScheduleRemoteDataSource {
  constructor(private readonly network: NetworkService) {}

  /**
   * The person's id is sent three times: as the only student, as the only teacher and as
   * `studentId`. The caller therefore doesn't say which of the two the person is; the wanted roles
   * travel beside the ids.
   */
  getSchedule(
    q: ScheduleRemoteQuery,
  ): Promise<readonly Query$ManyClassesForSchedule$manyClasses[]> {
    // `?? undefined` keeps an unset filter from being passed as an explicit null. An empty list is
    // not nullish and would be passed on as it is, so a caller that wants no restriction has to
    // give null, as the day query does for empty choices.
    const filters = new Input$ManyClassesFilterInput({
      buildingAreasIds: q.buildingAreasIds ?? undefined,
      childrenId: q.childrenId ?? undefined,
      disciplinesIds: q.disciplinesIds ?? undefined,
      interval: new Input$ManyClassesFilterDateIntervalInput({
        from: q.interval[0],
        to: q.interval[1],
      }),
      learningGroupsIds: q.learningGroupsIds ?? undefined,
      roles: q.roles,
      studentsIds: [q.personId],
      teachersIds: [q.personId],
    });
    return this.network.service.query(
      new Options$Query$ManyClassesForSchedule({
        variables: new Variables$Query$ManyClassesForSchedule({
          input: new Input$ManyClassesInput({ filters, page: 1, pageSize: 50 }),
          studentId: q.personId,
        }),
      }),
      (data) => data.manyClasses,
    );
  }

  /**
   * Takes roles alone, without the person or the current choice, so the request stays the same
   * whichever group or discipline is selected.
   */
  getBuildingAreasForFilters(
    roles: readonly Enum$Identity_RoleType[],
  ): Promise<readonly Query$GetBuildingAreasForSchedule$buildingAreasForSchedule[]> {
    const filter = new Input$BuildingAreasForScheduleFilterInput({ roles });
    return this.network.service.query(
      new Options$Query$GetBuildingAreasForSchedule({
        variables: new Variables$Query$GetBuildingAreasForSchedule({
          input: new Input$BuildingAreasForScheduleInput({ filter }),
        }),
      }),
      (data) => data.buildingAreasForSchedule,
    );
  }

  /**
   * Like the lookups of areas and groups, it sets no page or page size; only the class query does.
   */
  getDisciplinesForFilters(
    roles: readonly Enum$Identity_RoleType[],
  ): Promise<readonly Query$GetDisciplinesForSchedule$disciplinesForSchedule[]> {
    const filter = new Input$DisciplinesForScheduleFilterInput({ roles });
    return this.network.service.query(
      new Options$Query$GetDisciplinesForSchedule({
        variables: new Variables$Query$GetDisciplinesForSchedule({
          input: new Input$DisciplinesForScheduleInput({ filter }),
        }),
      }),
      (data) => data.disciplinesForSchedule,
    );
  }

  /**
   * Each of the three lookups has its own generated input types, so a new criterion has to be
   * added in every lookup where it should apply.
   */
  getLearningGroupsForFilters(
    roles: readonly Enum$Identity_RoleType[],
  ): Promise<readonly Query$GetLearningGroupsForSchedule$learningGroupsForSchedule[]> {
    const filter = new Input$LearningGroupsForScheduleFilterInput({ roles });
    return this.network.service.query(
      new Options$Query$GetLearningGroupsForSchedule({
        variables: new Variables$Query$GetLearningGroupsForSchedule({
          input: new Input$LearningGroupsForScheduleInput({ filter }),
        }),
      }),
      (data) => data.learningGroupsForSchedule,
    );
  }
}
