/*
 * Holds what the attendance tab shows: single classes with the student's mark, and a page that
 * wraps them with its paging numbers. Instances are filled from one argument object and then
 * frozen, so a change means building a new one. For JSON the page converts each class in turn, and
 * enums are written by name.
 */
import type { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import type { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { type DateTime, scalarDateTimeToJson } from '#common/network/schema/index.ts';

/** One class of a discipline with the student's mark, as the attendance tab shows it. */
export class StudentAttendanceJournalModel {
  /** Local times. */
  readonly from: DateTime;
  readonly to: DateTime;
  /** Absent when the class has no mark of this student. */
  readonly attendanceStatus: ClassAttendanceStatus | null;
  /**
   * Unlike the attendance status this is never null, so a class without a mark still needs a value
   * here.
   */
  readonly lateStatus: ClassAttendanceLateStatus;
  /** The mark's absence reason: a reason code or the backend's own text. */
  readonly comment: string | null;

  constructor(args: {
    readonly from: DateTime;
    readonly to: DateTime;
    readonly attendanceStatus: ClassAttendanceStatus | null;
    readonly lateStatus: ClassAttendanceLateStatus;
    readonly comment: string | null;
  }) {
    this.from = args.from;
    this.to = args.to;
    this.attendanceStatus = args.attendanceStatus;
    this.lateStatus = args.lateStatus;
    this.comment = args.comment;
    Object.freeze(this);
  }

  /**
   * A missing mark is written as an explicit null, so the key is present either way.
   */
  toJson(): Record<string, unknown> {
    return {
      from: scalarDateTimeToJson(this.from),
      to: scalarDateTimeToJson(this.to),
      attendanceStatus: this.attendanceStatus?.name ?? null,
      lateStatus: this.lateStatus.name,
      comment: this.comment,
    };
  }
}

/** One page of a discipline's classes. */
export class StudentAttendanceJournalPayloadModel {
  readonly hasMore: boolean;
  /** From 1. */
  readonly page: number;
  /**
   * The paging numbers are stored as given; nothing here checks that total, perPage and totalPages
   * agree with each other or with the items.
   */
  readonly perPage: number;
  readonly total: number;
  readonly totalPages: number;
  readonly items: readonly StudentAttendanceJournalModel[];

  constructor(args: {
    readonly hasMore: boolean;
    readonly page: number;
    readonly perPage: number;
    readonly total: number;
    readonly totalPages: number;
    readonly items: readonly StudentAttendanceJournalModel[];
  }) {
    this.hasMore = args.hasMore;
    this.page = args.page;
    this.perPage = args.perPage;
    this.total = args.total;
    this.totalPages = args.totalPages;
    // Copied before freezing, so the caller's array stays changeable and later changes to it do
    // not reach this page.
    this.items = Object.freeze([...args.items]);
    Object.freeze(this);
  }

  /**
   * The items are converted explicitly because JSON.stringify looks for a method named toJSON,
   * which the classes here do not define.
   */
  toJson(): Record<string, unknown> {
    return {
      hasMore: this.hasMore,
      page: this.page,
      perPage: this.perPage,
      total: this.total,
      totalPages: this.totalPages,
      items: this.items.map((i) => i.toJson()),
    };
  }
}
