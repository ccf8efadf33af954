// Earlier weeks of the timetable for the attendance journal: autumn classes of ИС-21's
// "Основы алгоритмизации и программирования" (with the timetable's, 65 in all), and ПР-22's
// "Информатика" of the spring term, Павел's only one. Times are UTC instants. Ids: classes 6c and marks 6d, both from 5000.
import { disciplineId } from '../disciplines/index.ts';
import { DEMO_STUDENT, GROUP_IS, GROUP_PR, MARIA, PAVEL } from '../identity/rosters.ts';
import type { SeedAttendanceStatus, SeedClass, SeedLateStatus, SeedMark } from './seed.ts';
import { classId, markId } from './seed.ts';

const TEACHER = '1a000000-0000-4000-8000-000000000005';

export const journalDisciplines = {
  /** The demo student's discipline of 65 classes: four pages. */
  paged: disciplineId(1),
  /** Exactly one page of 20 from the timetable alone. */
  onePage: disciplineId(2),
  /** Павел's discipline with his group's classes. */
  pavels: disciplineId(7),
  /** Павел's discipline without any class. */
  empty: disciplineId(9),
} as const;

/** The first autumn class, at 08:30 UTC. */
export const FIRST_JOURNAL_CLASS = classId(5000);

type Mark = {
  readonly status: SeedAttendanceStatus;
  readonly lateStatus?: SeedLateStatus;
  readonly reason?: string | null;
  readonly comment?: string | null;
};

/** The demo student's marks, one pattern per ten classes; an array is two marks on one class. */
const STUDENT_MARKS: readonly (Mark | readonly Mark[] | null)[] = [
  { status: 'EXIST' },
  { status: 'EXIST_ONLINE' },
  { status: 'NOT_EXIST', reason: 'sick', comment: 'Справка до пятницы' },
  { status: 'EXIST', lateStatus: 'LATE' },
  null,
  { status: 'NOT_EXIST', reason: 'noReason' },
  { status: 'NOT_EXIST', reason: 'respectfulReason' },
  { status: 'NOT_EXIST', reason: 'Соревнования по волейболу' },
  { status: 'EXIST_ONLINE', lateStatus: 'LATE', reason: 'respectfulReason' },
  [{ status: 'NOT_EXIST', reason: 'noReason' }, { status: 'EXIST' }],
];

const MARIA_MARKS: readonly (Mark | null)[] = [
  { status: 'EXIST' },
  { status: 'EXIST' },
  { status: 'NOT_EXIST', reason: 'sick' },
  { status: 'EXIST_ONLINE' },
  null,
];

const PAVEL_MARKS: readonly (Mark | null)[] = [
  { status: 'EXIST' },
  { status: 'NOT_EXIST', reason: 'respectfulReason' },
  { status: 'EXIST', lateStatus: 'LATE' },
  null,
];

/** Weekdays from `first` (1 September 2026, a Tuesday, unless given), skipping weekends. */
function weekdays(count: number, first = Date.UTC(2026, 8, 1)): Date[] {
  const days: Date[] = [];
  const day = new Date(first);
  while (days.length < count) {
    if (day.getUTCDay() !== 0 && day.getUTCDay() !== 6) days.push(new Date(day));
    day.setUTCDate(day.getUTCDate() + 1);
  }
  return days;
}

const at = (day: Date, hours: number, minutes: number) => {
  const t = new Date(day);
  t.setUTCHours(hours, minutes);
  return t.toISOString();
};

/** UTC starts and ends; the first is the 08:30 one. */
const SLOTS = [
  [8, 30, 10, 0],
  [6, 30, 8, 0],
  [10, 10, 11, 40],
] as const;

function build(): { classes: SeedClass[]; marks: SeedMark[] } {
  const classes: SeedClass[] = [];
  const marks: SeedMark[] = [];
  let nextClass = 5000;
  let nextMark = 5000;
  const markOf = (classOf: string, studentId: string, m: Mark) =>
    marks.push({
      id: markId(nextMark++),
      classId: classOf,
      studentId,
      status: m.status,
      lateStatus: m.lateStatus ?? 'NOT_LATE',
      reason: m.reason ?? null,
      comment: m.comment ?? null,
    });
  const days = weekdays(50);
  days.forEach((day, i) => {
    const slot = SLOTS[i % SLOTS.length] as (typeof SLOTS)[number];
    const id = classId(nextClass++);
    classes.push({
      id,
      teacherId: TEACHER,
      from: at(day, slot[0], slot[1]),
      to: at(day, slot[2], slot[3]),
      learningGroupId: GROUP_IS,
      retakingGroupId: null,
      flowId: null,
      disciplineId: journalDisciplines.paged,
    });
    const own = STUDENT_MARKS[i % STUDENT_MARKS.length];
    for (const m of own == null ? [] : Array.isArray(own) ? own : [own as Mark]) {
      markOf(id, DEMO_STUDENT, m);
    }
    const maria = MARIA_MARKS[i % MARIA_MARKS.length];
    if (maria) markOf(id, MARIA, maria);
  });
  // ПР-22's spring Информатика, Thursdays from February.
  weekdays(40, Date.UTC(2026, 1, 2))
    .filter((d) => d.getUTCDay() === 4)
    .slice(0, 8)
    .forEach((day, i) => {
      const id = classId(nextClass++);
      classes.push({
        id,
        teacherId: TEACHER,
        from: at(day, 11, 50),
        to: at(day, 13, 20),
        learningGroupId: GROUP_PR,
        retakingGroupId: null,
        flowId: null,
        disciplineId: journalDisciplines.pavels,
      });
      const pavel = PAVEL_MARKS[i % PAVEL_MARKS.length];
      if (pavel) markOf(id, PAVEL, pavel);
    });
  return { classes, marks };
}

export const attendanceJournalSeed = build();
