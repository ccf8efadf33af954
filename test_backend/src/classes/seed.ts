// The demo teacher's classes with their students and attendance marks. Ids: classes, retaking
// groups and flows 6c, marks 6d. Classes are plain rows, so more (a timetable) can be appended.
import { disciplineId } from '../disciplines/index.ts';
import {
  DEMO_STUDENT,
  FIRST_ATTENDANCE_CLASS_FROM,
  GROUP_IS,
  GROUP_PR,
  MARIA,
  rosterFacts,
  rosterId,
} from '../identity/rosters.ts';

export type SeedAttendanceStatus = 'EXIST' | 'EXIST_ONLINE' | 'NOT_EXIST';
export type SeedLateStatus = 'LATE' | 'NOT_LATE';

export interface SeedClass {
  readonly id: string;
  readonly teacherId: string;
  readonly from: string;
  readonly to: string;
  readonly learningGroupId: string | null;
  readonly retakingGroupId: string | null;
  readonly flowId: string | null;
  /** A class may have no discipline (a curator's hour, an event). */
  readonly disciplineId: string | null;
}

export interface SeedRetakingGroup {
  readonly id: string;
  readonly name: string;
  readonly studentIds: readonly string[];
}

export interface SeedFlow {
  readonly id: string;
  readonly name: string;
  readonly learningGroupIds: readonly string[];
}

export interface SeedMark {
  readonly id: string;
  readonly classId: string;
  readonly studentId: string;
  readonly status: SeedAttendanceStatus;
  readonly lateStatus: SeedLateStatus;
  readonly reason: string | null;
  readonly comment: string | null;
}

export interface ClassesSeed {
  readonly messages: {
    readonly notFound: string;
    readonly forbidden: string;
    readonly notInClass: string;
  };
  readonly classes: readonly SeedClass[];
  readonly retakingGroups: readonly SeedRetakingGroup[];
  readonly flows: readonly SeedFlow[];
  readonly marks: readonly SeedMark[];
}

export const classId = (n: number) => `6c000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
export const markId = (n: number) => `6d000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const TEACHER = '1a000000-0000-4000-8000-000000000005';

/** The classes the attendance screen is shown on; README names the first one's address. */
export const attendanceClasses = {
  /** ИС-21 with marks in every state. */
  groupIs: classId(1),
  /** ПР-22 and a retaking group of 4. */
  withRetaking: classId(2),
  /** A flow of ИС-21 and ПР-22, which share one student. */
  flow: classId(3),
  /** Another teacher's: the demo teacher may not open it. */
  otherTeachers: classId(4),
} as const;

const RETAKING = classId(101);
const FLOW = classId(201);

const mark = (
  n: number,
  studentId: string,
  status: SeedAttendanceStatus,
  extra: Partial<Pick<SeedMark, 'lateStatus' | 'reason' | 'comment'>> = {},
): SeedMark => ({
  id: markId(n),
  classId: attendanceClasses.groupIs,
  studentId,
  status,
  lateStatus: 'NOT_LATE',
  reason: null,
  comment: null,
  ...extra,
});

export const classesSeed: ClassesSeed = {
  messages: {
    notFound: 'Занятие не найдено',
    forbidden: 'Нет доступа к посещаемости этого занятия',
    notInClass: 'Студент не записан на это занятие',
  },
  classes: [
    {
      id: attendanceClasses.groupIs,
      teacherId: TEACHER,
      from: FIRST_ATTENDANCE_CLASS_FROM,
      to: '2026-12-21T08:00:00.000Z',
      learningGroupId: GROUP_IS,
      retakingGroupId: null,
      flowId: null,
      disciplineId: disciplineId(1),
    },
    {
      id: attendanceClasses.withRetaking,
      teacherId: TEACHER,
      from: '2026-12-21T08:10:00.000Z',
      to: '2026-12-21T09:40:00.000Z',
      learningGroupId: GROUP_PR,
      retakingGroupId: RETAKING,
      flowId: null,
      disciplineId: null,
    },
    {
      id: attendanceClasses.flow,
      teacherId: TEACHER,
      from: '2026-12-22T06:30:00.000Z',
      to: '2026-12-22T08:00:00.000Z',
      learningGroupId: null,
      retakingGroupId: null,
      flowId: FLOW,
      disciplineId: disciplineId(6),
    },
    {
      id: attendanceClasses.otherTeachers,
      teacherId: rosterFacts.otherTeacher,
      from: '2026-12-22T08:10:00.000Z',
      to: '2026-12-22T09:40:00.000Z',
      learningGroupId: GROUP_IS,
      retakingGroupId: null,
      flowId: null,
      disciplineId: disciplineId(8),
    },
  ],
  retakingGroups: [
    {
      id: RETAKING,
      name: 'Пересдача ПР-22',
      // Two without a group, one from ИС-21 and one expelled from it: all of them are listed.
      studentIds: [
        rosterFacts.soloStudents[0],
        rosterFacts.soloStudents[1],
        rosterId(10),
        rosterFacts.expelledFromIs[0],
      ],
    },
  ],
  flows: [{ id: FLOW, name: 'Поток ИС-21, ПР-22', learningGroupIds: [GROUP_IS, GROUP_PR] }],
  marks: [
    mark(1, DEMO_STUDENT, 'EXIST'),
    mark(2, MARIA, 'EXIST_ONLINE', {
      lateStatus: 'LATE',
      comment: 'Подключилась с опозданием на 10 минут',
    }),
    mark(3, rosterId(1), 'NOT_EXIST', { reason: 'sick' }),
    mark(4, rosterId(4), 'NOT_EXIST', { reason: 'respectfulReason', comment: 'Олимпиада' }),
    mark(5, rosterId(5), 'NOT_EXIST'),
    // A reason the client does not know reads as none.
    mark(6, rosterId(6), 'NOT_EXIST', { reason: 'прогул' }),
    // A student no longer on record: the mark has no student.
    mark(7, rosterId(999), 'EXIST'),
  ],
};
