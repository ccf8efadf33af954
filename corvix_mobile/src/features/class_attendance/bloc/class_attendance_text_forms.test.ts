// Marks carry the student and the teacher's comment.
import { describeTextForms, maria, typed } from '#common/bloc/testing/personal_data.ts';
import { ClassAttendanceLateStatus } from '#common/network/graphql/enums/class_attendance_late_status.ts';
import { ClassAttendanceStatus } from '#common/network/graphql/enums/class_attendance_status.ts';
import { UserShortModel } from '#features/user/index.ts';
import { ClassAttendanceReason } from '../data/enums/class_attendance_reason.ts';
import { ClassAttendanceStudent } from '../data/models/class_attendance_student.ts';
import { ClassMarkedAttendance } from '../data/models/class_marked_attendance.ts';
import { ClassAttendanceEvent } from './class_attendance_event.ts';
import { ClassAttendanceState } from './class_attendance_state.ts';

/**
 * The shared sample person, whose id shows up in the expected texts as `u-maria`.
 */
const student = new UserShortModel(maria);
/**
 * Fills all four fields, so the text form has a reason and a typed comment to deal with. The
 * comment is expected to appear only as `<13 chars>`.
 */
const mark = ClassMarkedAttendance.create({
  status: ClassAttendanceStatus.notExist,
  lateStatus: ClassAttendanceLateStatus.notLate,
  reason: ClassAttendanceReason.sick,
  comment: typed,
});

// Each entry gives a label, a value and the pieces expected in that value's text. Events are
// expected to name the student by id, and the comment by length. The state is expected to show
// counts: its edited mark differs from the stored one only by a null comment, yet it is still an
// entry in the map, so both counts are 1. A new event or model that carries personal data belongs
// in this list too.
describeTextForms('class attendance text forms', [
  [
    'ClassAttendanceEvent.setStatus',
    ClassAttendanceEvent.setStatus({ student, status: ClassAttendanceStatus.exist }),
    ['UserShortModel(id: u-maria)', 'ClassAttendanceStatus.exist'],
  ],
  [
    'ClassAttendanceEvent.switchLateStatus',
    ClassAttendanceEvent.switchLateStatus({ student }),
    ['u-maria'],
  ],
  [
    'ClassAttendanceEvent.setReason',
    ClassAttendanceEvent.setReason({ student, reason: ClassAttendanceReason.sick }),
    ['u-maria', 'ClassAttendanceReason.sick'],
  ],
  [
    'ClassAttendanceEvent.replaceComment',
    ClassAttendanceEvent.replaceComment({ student, comment: typed }),
    ['u-maria', 'comment: <13 chars>'],
  ],
  ['ClassMarkedAttendance', mark, ['ClassAttendanceStatus.notExist', 'comment: <13 chars>']],
  [
    'ClassAttendanceState',
    ClassAttendanceState.initial.copyWith({
      status: 'data',
      students: [new ClassAttendanceStudent(student, [])],
      storedAttendance: new Map([[maria.id, mark]]),
      editedAttendance: new Map([
        [maria.id, ClassMarkedAttendance.copyWith(mark, { comment: null })],
      ]),
    }),
    ['status: data', 'students: 1', 'stored: 1', 'edited: 1'],
  ],
]);
