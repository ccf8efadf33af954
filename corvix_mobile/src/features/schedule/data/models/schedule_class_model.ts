/*
 * Holds what the schedule knows of a class: its time, discipline, place, teacher and the groups
 * taught, all as frozen objects. `ScheduleClassModel` receives its parts already built and keeps
 * references to them. Its `toJson` calls the `toJson` of each part, down to the building area
 * inside the classroom, and writes null for a missing one. Freezing is shallow, so each object
 * freezes itself and the flow also freezes its list.
 */
import { listEquals } from '#common/bloc/index.ts';
import type { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import type { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { type DateTime, scalarDateTimeToJson } from '#common/network/schema/index.ts';
import { fullNameOf } from '#common/utils/full_name.ts';

// The schedule's models compare by identity (one object per reply item), except the flow.

export class ScheduleDisciplineModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string | null,
  ) {
    Object.freeze(this);
  }
  toJson() {
    return { id: this.id, name: this.name, code: this.code };
  }
}

/** A learning group or a retaking group: an id and a name. */
export class ScheduleLearningGroupModel {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    // This runs inside `super` for the subclasses below, so a subclass with a field of its own
    // would throw when setting it on the frozen object.
    Object.freeze(this);
  }
  toJson() {
    return { id: this.id, name: this.name };
  }
}

/**
 * It adds no members, and TypeScript compares classes like these by structure, so the compiler
 * accepts a retaking group or a building area where a learning group is expected, and the other
 * way round.
 */
export class ScheduleRetakingGroupModel extends ScheduleLearningGroupModel {}

export class ScheduleBuildingAreaModel extends ScheduleLearningGroupModel {}

export class ScheduleClassroomModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly buildingArea: ScheduleBuildingAreaModel | null,
  ) {
    Object.freeze(this);
  }
  toJson() {
    // Without an area `?.` gives undefined, and `JSON.stringify` would drop the key; `?? null`
    // keeps it in the output.
    return { id: this.id, name: this.name, buildingArea: this.buildingArea?.toJson() ?? null };
  }
}

export class ScheduleTeacherModel {
  constructor(
    readonly id: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
    readonly middleName: string | null,
  ) {
    Object.freeze(this);
  }

  /** The full name (`fullNameOf`); empty when the teacher has no name part. */
  get title(): string {
    // The order differs from the constructor's: first `Олег`, last `Смирнов` and middle `Игоревич`
    // give `Смирнов Олег Игоревич`.
    return fullNameOf(this.lastName, this.firstName, this.middleName);
  }

  toJson() {
    return {
      id: this.id,
      firstName: this.firstName,
      lastName: this.lastName,
      middleName: this.middleName,
    };
  }
}

/** Several learning groups taught together; equal by value. */
export class ScheduleFlow {
  readonly learningGroups: readonly ScheduleLearningGroupModel[];

  constructor(
    readonly id: string,
    readonly name: string,
    learningGroups: readonly ScheduleLearningGroupModel[],
  ) {
    // A copy is frozen, not the caller's array, so that array stays writable and changes to it
    // don't reach the flow.
    this.learningGroups = Object.freeze([...learningGroups]);
    Object.freeze(this);
  }

  /**
   * Groups are matched on id and name because they have no `equals` of their own, and two replies
   * give separate objects for the same group.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ScheduleFlow &&
      other.id === this.id &&
      other.name === this.name &&
      listEquals(
        other.learningGroups,
        this.learningGroups,
        (a, b) => a.id === b.id && a.name === b.name,
      )
    );
  }

  /**
   * A flow `f1` named `A` with one group `g1` named `B` reads `ScheduleFlow(id: f1, name: A,
   * learningGroups: [{id: g1, name: B}])`.
   */
  toString(): string {
    const groups = this.learningGroups.map((g) => `{id: ${g.id}, name: ${g.name}}`).join(', ');
    return `ScheduleFlow(id: ${this.id}, name: ${this.name}, learningGroups: [${groups}])`;
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      learningGroups: this.learningGroups.map((g) => g.toJson()),
    };
  }
}

/**
 * Both the constructor's input and the shape the class implements: a new required field missing
 * from the class fails to compile, but nothing forces it to be added to `toJson`.
 */
export interface ScheduleClassFields {
  readonly id: string;
  /** Local time. */
  readonly from: DateTime;
  /** Local time. */
  readonly to: DateTime;
  readonly name: string | null;
  /** The asked person's role in the class, as the backend reports it. */
  readonly role: IdentityRoleType | null;
  readonly discipline: ScheduleDisciplineModel | null;
  /**
   * The learning group, the flow and the retaking group are independent fields, and each may be
   * null, so a reader has to check them one by one.
   */
  readonly learningGroup: ScheduleLearningGroupModel | null;
  readonly flow: ScheduleFlow | null;
  readonly retakingGroup: ScheduleRetakingGroupModel | null;
  readonly classroom: ScheduleClassroomModel | null;
  readonly teacher: ScheduleTeacherModel | null;
  /** The asked person's mark; `unknown` when there is none. */
  readonly attendanceStatus: ClassAttendanceStatus;
  readonly meetingLink: string | null;
}

/** One class of the schedule. */
export class ScheduleClassModel implements ScheduleClassFields {
  readonly id: string;
  readonly from: DateTime;
  readonly to: DateTime;
  readonly name: string | null;
  readonly role: IdentityRoleType | null;
  readonly discipline: ScheduleDisciplineModel | null;
  readonly learningGroup: ScheduleLearningGroupModel | null;
  readonly flow: ScheduleFlow | null;
  readonly retakingGroup: ScheduleRetakingGroupModel | null;
  readonly classroom: ScheduleClassroomModel | null;
  readonly teacher: ScheduleTeacherModel | null;
  readonly attendanceStatus: ClassAttendanceStatus;
  readonly meetingLink: string | null;

  constructor(f: ScheduleClassFields) {
    this.id = f.id;
    this.from = f.from;
    this.to = f.to;
    this.name = f.name;
    this.role = f.role;
    this.discipline = f.discipline;
    this.learningGroup = f.learningGroup;
    this.flow = f.flow;
    this.retakingGroup = f.retakingGroup;
    this.classroom = f.classroom;
    this.teacher = f.teacher;
    this.attendanceStatus = f.attendanceStatus;
    this.meetingLink = f.meetingLink;
    Object.freeze(this);
  }

  toJson() {
    // Times go through the schema's scalar writer and enums are written by `name`. The role may be
    // absent and then becomes null; the attendance status needs no such fallback, as `unknown`
    // stands for no mark.
    return {
      id: this.id,
      from: scalarDateTimeToJson(this.from),
      to: scalarDateTimeToJson(this.to),
      name: this.name,
      role: this.role?.name ?? null,
      discipline: this.discipline?.toJson() ?? null,
      learningGroup: this.learningGroup?.toJson() ?? null,
      flow: this.flow?.toJson() ?? null,
      retakingGroup: this.retakingGroup?.toJson() ?? null,
      classroom: this.classroom?.toJson() ?? null,
      teacher: this.teacher?.toJson() ?? null,
      attendanceStatus: this.attendanceStatus.name,
      meetingLink: this.meetingLink,
    };
  }
}
