/*
 * Turns raw schedule rows into models and joins a user's saved filter choice with what the backend
 * currently offers. `getSchedule` asks for a widened interval, maps each row through
 * `scheduleClassFrom` and then cuts the result back to the exact bounds. `getFilters` reads the
 * saved ids first, fetches the offered lists one after another and picks the saved items out of
 * them. `setFilters` stores ids alone, so a later `getFilters` has to match them against a fresh
 * offer. The repository keeps no results between calls.
 */
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import {
  type DateTime,
  dayMs,
  type Enum$Identity_RoleType,
  scalarDateTimeFromJson,
} from '#common/network/schema/index.ts';
import { lastMarkOf } from '#common/utils/last_mark_of.ts';
import type { AuthorizationUser } from '#features/authorization/index.ts';
import type { ScheduleLocalDataSource } from '../data_sources/local/schedule_local_data_source.ts';
import type { Query$ManyClassesForSchedule$manyClasses } from '../data_sources/remote/operations.generated.ts';
import type { ScheduleRemoteDataSource } from '../data_sources/remote/schedule_remote_data_source.ts';
import {
  ScheduleBuildingAreaModel,
  ScheduleClassModel,
  ScheduleClassroomModel,
  ScheduleDisciplineModel,
  ScheduleFlow,
  ScheduleLearningGroupModel,
  ScheduleRetakingGroupModel,
  ScheduleTeacherModel,
} from '../models/schedule_class_model.ts';
import {
  BuildingAreaForSchedule,
  DisciplineForSchedule,
  LearningGroupForSchedule,
  ScheduleFilters,
  type ScheduleFiltersResult,
  type ScheduleFiltersSource,
  SchedulePossibleFilters,
} from '../models/schedule_filters.ts';

export interface ScheduleQuery {
  readonly buildingAreasIds?: readonly string[] | null;
  readonly childrenId?: string | null;
  readonly disciplinesIds?: readonly string[] | null;
  /**
   * Both ends are exclusive and are compared as instants, so a class that starts exactly at `from`
   * or ends exactly at `to` is left out.
   */
  readonly interval: readonly [from: DateTime, to: DateTime];
  readonly learningGroupsIds?: readonly string[] | null;
  readonly roles: readonly IdentityRoleType[];
  /** The person whose schedule is asked: a student, a teacher or a parent's child. */
  readonly personId: string;
}

export interface ScheduleRepository {
  /** The classes strictly inside the interval, in the backend's order. */
  getSchedule(query: ScheduleQuery): Promise<ScheduleClassModel[]>;
  /**
   * Gives everything on offer together with the saved choice, already reduced to items that are
   * still offered.
   */
  getFilters(
    source: ScheduleFiltersSource,
    user: AuthorizationUser,
  ): Promise<ScheduleFiltersResult>;
  setFilters(
    filters: ScheduleFilters,
    source: ScheduleFiltersSource,
    userId: string,
  ): Promise<void>;
}

/**
 * Sent with each request for offered values, whatever roles the user has.
 */
const FILTER_ROLES: readonly Enum$Identity_RoleType[] = ['STUDENT', 'TEACHER', 'STUDENT_PARENT'];

/** The asked person's mark: the last row that names that student. */
function attendanceOf(
  rows: Query$ManyClassesForSchedule$manyClasses['attendance'],
  personId: string,
): ClassAttendanceStatus {
  // Rows of other students do not count. When no row matches, the result is `unknown`, not an
  // error.
  const row = lastMarkOf(rows, personId);
  return row ? ClassAttendanceStatus.fromGeneratedEnum(row.status) : ClassAttendanceStatus.unknown;
}

export function scheduleClassFrom(
  c: Query$ManyClassesForSchedule$manyClasses,
  personId: string,
): ScheduleClassModel {
  const room = c.classroom;
  const user = c.teacher?.user;
  // Times are moved to the local zone for display; the instant stays the same, so the interval
  // check in `getSchedule` is unaffected. Absent nested objects become null, and `personId`
  // matters only for choosing the attendance mark.
  return new ScheduleClassModel({
    id: c.id,
    from: scalarDateTimeFromJson(c.from).toLocal(),
    to: scalarDateTimeFromJson(c.to).toLocal(),
    name: c.name,
    role: c.role === null ? null : IdentityRoleType.fromGeneratedEnum(c.role),
    discipline: c.discipline
      ? new ScheduleDisciplineModel(c.discipline.id, c.discipline.name, c.discipline.code)
      : null,
    learningGroup: c.learningGroup
      ? new ScheduleLearningGroupModel(c.learningGroup.id, c.learningGroup.name)
      : null,
    flow: c.flow
      ? new ScheduleFlow(
          c.flow.id,
          c.flow.name,
          c.flow.learningGroups.map((g) => new ScheduleLearningGroupModel(g.id, g.name)),
        )
      : null,
    retakingGroup: c.retakingGroup
      ? new ScheduleRetakingGroupModel(c.retakingGroup.id, c.retakingGroup.name)
      : null,
    classroom: room
      ? new ScheduleClassroomModel(
          room.id,
          room.name,
          room.buildingArea
            ? new ScheduleBuildingAreaModel(room.buildingArea.id, room.buildingArea.name)
            : null,
        )
      : null,
    teacher: user
      ? new ScheduleTeacherModel(user.id, user.firstName, user.lastName, user.middleName)
      : null,
    attendanceStatus: attendanceOf(c.attendance, personId),
    meetingLink: c.meetingLink,
  });
}

/** The offered items whose ids were saved, in the offered order, as the offered objects. */
const restore = <T extends { id: string }>(offered: readonly T[], ids: readonly string[]) => {
  const saved = new Set(ids);
  // Walking the offered list decides the order: saved b, a against offered a, c, b gives a, b. A
  // saved id that is no longer offered drops out, and offered items sharing a saved id are all
  // kept.
  return offered.filter((item) => saved.has(item.id));
};

export class ScheduleRepositoryImpl implements ScheduleRepository {
  constructor(
    private readonly remote: ScheduleRemoteDataSource,
    private readonly local: ScheduleLocalDataSource,
  ) {}

  async getSchedule(q: ScheduleQuery): Promise<ScheduleClassModel[]> {
    const [from, to] = q.interval;
    // The backend counts its page over a day either side; the exact bounds are ours.
    const classes = await this.remote.getSchedule({
      buildingAreasIds: q.buildingAreasIds,
      childrenId: q.childrenId,
      disciplinesIds: q.disciplinesIds,
      interval: [from.plusMs(-dayMs), to.plusMs(dayMs)],
      learningGroupsIds: q.learningGroupsIds,
      roles: q.roles.map((r) => r.toGeneratedEnum()),
      personId: q.personId,
    });
    // Rows are mapped first because the check needs parsed times. Comparing microseconds since the
    // epoch makes zones irrelevant, and a class running past midnight fails the second condition.
    // The remaining rows keep the order in which they arrived.
    return classes
      .map((c) => scheduleClassFrom(c, q.personId))
      .filter(
        (c) =>
          c.from.epochMicroseconds > from.epochMicroseconds &&
          c.to.epochMicroseconds < to.epochMicroseconds,
      );
  }

  async getFilters(
    source: ScheduleFiltersSource,
    user: AuthorizationUser,
  ): Promise<ScheduleFiltersResult> {
    // With nothing saved, empty lists and a false flag take the place of the entry, so the code
    // below needs no separate case.
    const saved = (await this.local.getSavedFilters(source, user.id)) ?? {
      groupsIds: [],
      disciplinesIds: [],
      buildingAreasIds: [],
      onlyTeacherClasses: false,
    };
    // The three requests run in sequence, and a failure in any of them rejects the whole call, so
    // no partly filled result is returned.
    const areas = (await this.remote.getBuildingAreasForFilters(FILTER_ROLES)).map(
      (a) => new BuildingAreaForSchedule(a.id, a.name),
    );
    const disciplines = (await this.remote.getDisciplinesForFilters(FILTER_ROLES)).map(
      (d) =>
        new DisciplineForSchedule(
          d.id,
          d.name,
          d.code,
          d.archivedAt === null ? null : scalarDateTimeFromJson(d.archivedAt),
        ),
    );
    const groups = (await this.remote.getLearningGroupsForFilters(FILTER_ROLES)).map(
      (g) => new LearningGroupForSchedule(g.id, g.name),
    );
    // A saved teacher flag takes effect only while the user is a teacher; for others it reads as
    // false, in step with the hidden selector. `restore` returns the very objects listed in
    // `availableValues`, so a chosen item can be found there by identity.
    return {
      availableValues: new SchedulePossibleFilters({
        teacherViewSelector: user.isTeacher,
        groups,
        disciplines,
        buildingAreas: areas,
      }),
      filters: new ScheduleFilters({
        onlyTeacherClasses: user.isTeacher && saved.onlyTeacherClasses,
        groups: restore(groups, saved.groupsIds),
        disciplines: restore(disciplines, saved.disciplinesIds),
        buildingAreas: restore(areas, saved.buildingAreasIds),
      }),
    };
  }

  setFilters(
    filters: ScheduleFilters,
    source: ScheduleFiltersSource,
    userId: string,
  ): Promise<void> {
    // All filter fields are handed over together as ids, stored under both the source and the
    // user.
    return this.local.setSavedFilters(source, userId, filters.toIds());
  }
}
