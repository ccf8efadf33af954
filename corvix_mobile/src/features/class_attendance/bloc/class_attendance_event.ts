/*
 * Defines the messages that drive the attendance bloc, as variants told apart by `tag`. Four
 * concern the whole class and carry no data; the other four carry the student whose mark they
 * edit, and three of those also a new value. The bloc switches on the tag and takes the student's
 * id as the key of the mark.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { lengthText } from '#common/utils/text_form.ts';
import type { UserShortModel } from '#features/user/index.ts';
import type { ClassAttendanceReason } from '../data/enums/class_attendance_reason.ts';

interface Restore {
  readonly tag: 'restore';
}
interface Save {
  readonly tag: 'save';
}
interface ClearAll {
  readonly tag: 'clearAll';
}
interface SelectAll {
  readonly tag: 'selectAll';
}
interface SwitchLateStatus {
  readonly tag: 'switchLateStatus';
  readonly student: UserShortModel;
}
interface SetStatus {
  readonly tag: 'setStatus';
  readonly student: UserShortModel;
  readonly status: ClassAttendanceStatus;
}
interface SetReason {
  readonly tag: 'setReason';
  readonly student: UserShortModel;
  /**
   * Null is a real value here: it clears the reason, while the rest of the mark stays.
   */
  readonly reason: ClassAttendanceReason | null;
}
interface ReplaceComment {
  readonly tag: 'replaceComment';
  readonly student: UserShortModel;
  readonly comment: string | null;
}

export type ClassAttendanceEvent$SwitchLateStatus = Readonly<SwitchLateStatus> & Value;
export type ClassAttendanceEvent$SetStatus = Readonly<SetStatus> & Value;
export type ClassAttendanceEvent$SetReason = Readonly<SetReason> & Value;
export type ClassAttendanceEvent$ReplaceComment = Readonly<ReplaceComment> & Value;
/** An edit of one student's mark. */
export type ClassAttendanceStudentEvent =
  | ClassAttendanceEvent$SwitchLateStatus
  | ClassAttendanceEvent$SetStatus
  | ClassAttendanceEvent$SetReason
  | ClassAttendanceEvent$ReplaceComment;
export type ClassAttendanceEvent =
  | (Readonly<Restore> & Value)
  | (Readonly<Save> & Value)
  | (Readonly<ClearAll> & Value)
  | (Readonly<SelectAll> & Value)
  | ClassAttendanceStudentEvent;

const name = (tag: string) => `ClassAttendanceEvent.${tag}`;

/**
 * The events without data are built once, by calling their factory with an empty object, and are
 * passed as they are: `ClassAttendanceEvent.restore`. The student events stay factories and are
 * called with their fields, as in `setStatus({ student, status })`.
 */
export const ClassAttendanceEvent = {
  restore: defineVariant<Restore>(name('restore'), 'restore')({}),
  save: defineVariant<Save>(name('save'), 'save')({}),
  clearAll: defineVariant<ClearAll>(name('clearAll'), 'clearAll')({}),
  selectAll: defineVariant<SelectAll>(name('selectAll'), 'selectAll')({}),
  switchLateStatus: defineVariant<SwitchLateStatus>(name('switchLateStatus'), 'switchLateStatus'),
  setStatus: defineVariant<SetStatus>(name('setStatus'), 'setStatus'),
  setReason: defineVariant<SetReason>(name('setReason'), 'setReason'),
  replaceComment: defineVariant<ReplaceComment>(name('replaceComment'), 'replaceComment', {
    // Overrides the text form so that the comment appears by length, for instance `<13 chars>`,
    // and not by content.
    text: (e) =>
      `${name('replaceComment')}(student: ${e.student}, comment: ${lengthText(e.comment)})`,
  }),
} as const;
