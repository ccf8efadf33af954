// The timetable around a base date: weekdays from two weeks before to four weeks after, 3–5
// classes a day of ИС-21 and of the demo teacher. Ids: classes 6c (from 1000), marks 6d (from
// 2000, two a class), building areas and classrooms 6e. Times are the server's local wall-clock
// times, so a phone in the same zone shows the lessons at the bell times below.
import { disciplineId } from '../disciplines/index.ts';
import { DEMO_STUDENT, GROUP_IS, GROUP_PR, MARIA, rosterFacts } from '../identity/rosters.ts';
import type { SeedClass, SeedFlow, SeedMark, SeedRetakingGroup } from './seed.ts';
import { classId, markId } from './seed.ts';

/** The start day of the seeded timetable (a Monday); `/control/schedule-base-date` moves it. */
export const DEFAULT_SCHEDULE_BASE_DATE = '2026-12-21';

const TEACHER = '1a000000-0000-4000-8000-000000000005';
const areaId = (n: number) => `6e000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

export interface SeedBuildingArea {
  readonly id: string;
  readonly name: string;
  readonly address: string;
}

export interface SeedClassroom {
  readonly id: string;
  readonly name: string;
  readonly buildingAreaId: string | null;
}

export const buildingAreas: readonly SeedBuildingArea[] = [
  { id: areaId(1), name: 'Главный корпус', address: 'ул. Ленина, 10' },
  { id: areaId(2), name: 'Корпус Б', address: 'ул. Ленина, 12' },
  { id: areaId(3), name: 'Технопарк', address: 'пр. Мира, 3' },
];

export const classrooms: readonly SeedClassroom[] = [
  { id: areaId(101), name: 'Ауд. 101', buildingAreaId: areaId(1) },
  { id: areaId(102), name: 'Ауд. 205', buildingAreaId: areaId(1) },
  { id: areaId(103), name: 'Лаб. 3', buildingAreaId: areaId(2) },
  { id: areaId(104), name: 'Коворкинг', buildingAreaId: areaId(3) },
  // A room the college has not placed in any building area.
  { id: areaId(105), name: 'Спортзал', buildingAreaId: null },
];

/** The retaking group the demo student and Мария attend. */
export const studentRetakingGroup: SeedRetakingGroup = {
  id: classId(102),
  name: 'Пересдача: Математика',
  studentIds: [DEMO_STUDENT, MARIA],
};

const FLOW_IS_PR: SeedFlow['id'] = classId(201);

/** Bell times, hours and minutes of start and end. */
const SLOTS = [
  [8, 30, 10, 0],
  [10, 10, 11, 40],
  [12, 20, 13, 50],
  [14, 0, 15, 30],
  [15, 40, 17, 10],
] as const;

/** The special kinds the timetable holds on the base date's week, by weekday (0 = Monday). */
export const timetableKinds = {
  nameOnly: 'Консультация перед экзаменом',
  curatorHour: 'Классный час',
  pastMidnight: 'Ночной хакатон',
} as const;

function localIso(day: Date, hours: number, minutes: number): string {
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes);
  return at.toISOString();
}

/** The base date as a local midnight; a malformed date is refused. */
export function parseBaseDate(text: string): Date {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new RangeError(`Not a date (YYYY-MM-DD): ${text}`);
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(day.getTime())) throw new RangeError(`Not a date: ${text}`);
  return day;
}

export interface Timetable {
  readonly classes: readonly SeedClass[];
  readonly marks: readonly SeedMark[];
}

const MARK_STATES: readonly (Pick<SeedMark, 'status' | 'lateStatus'> | null)[] = [
  { status: 'EXIST', lateStatus: 'NOT_LATE' },
  { status: 'EXIST_ONLINE', lateStatus: 'NOT_LATE' },
  { status: 'NOT_EXIST', lateStatus: 'NOT_LATE' },
  { status: 'EXIST', lateStatus: 'LATE' },
  null,
];

/** The timetable of the weeks around `baseDate`; past classes carry the demo student's marks. */
export function timetableOf(baseDate: string): Timetable {
  const base = parseBaseDate(baseDate);
  const classes: SeedClass[] = [];
  const marks: SeedMark[] = [];
  let n = 1000;
  const add = (row: Omit<SeedClass, 'id'>): SeedClass => {
    const made = { ...row, id: classId(n++) };
    classes.push(made);
    return made;
  };
  for (let offset = -14; offset < 28; offset++) {
    const day = new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset);
    const weekday = (day.getDay() + 6) % 7;
    if (weekday > 4) continue;
    const count = 3 + ((offset + 14) % 3);
    const slot = (i: number) => SLOTS[i] as (typeof SLOTS)[number];
    const at = (i: number) => ({
      from: localIso(day, slot(i)[0], slot(i)[1]),
      to: localIso(day, slot(i)[2], slot(i)[3]),
    });
    const plain = {
      teacherId: TEACHER,
      learningGroupId: GROUP_IS,
      retakingGroupId: null,
      flowId: null,
    };
    for (let i = 0; i < count; i++) {
      const lesson = (offset + 14) * 5 + i;
      const special = offset >= 0 && offset < 7 ? specialOf(weekday, i) : null;
      const made = add({
        ...plain,
        ...at(i),
        disciplineId: disciplineId(1 + (lesson % 6)),
        classroomId: (classrooms[lesson % 4] as SeedClassroom).id,
        ...special,
      });
      // The demo student's and Мария's marks on the classes before the base date, in every
      // state; Мария's pattern runs two lessons ahead.
      for (const [studentId, shift] of [
        [DEMO_STUDENT, 0],
        [MARIA, 2],
      ] as const) {
        const state = offset < 0 ? MARK_STATES[(lesson + shift) % MARK_STATES.length] : null;
        if (!state || made.learningGroupId !== GROUP_IS) continue;
        marks.push({
          id: markId(n * 2 + shift / 2),
          classId: made.id,
          studentId,
          ...state,
          reason: state.status === 'NOT_EXIST' ? 'sick' : null,
          comment: null,
        });
      }
    }
    // One ПР-22 lesson of the demo teacher's a day, after ИС-21's.
    add({
      ...plain,
      from: localIso(day, 17, 20),
      to: localIso(day, 18, 50),
      learningGroupId: GROUP_PR,
      disciplineId: null,
      name: 'Практикум',
      classroomId: (classrooms[2] as SeedClassroom).id,
    });
  }
  // A class past midnight on the base date: it shows on neither day alone.
  add({
    teacherId: TEACHER,
    from: localIso(base, 22, 0),
    to: localIso(new Date(base.getFullYear(), base.getMonth(), base.getDate() + 1), 1, 0),
    learningGroupId: GROUP_IS,
    retakingGroupId: null,
    flowId: null,
    disciplineId: null,
    name: timetableKinds.pastMidnight,
    classroomId: (classrooms[3] as SeedClassroom).id,
  });
  return { classes, marks };
}

/** The kinds of class of the base date's week, one per lesson place. */
function specialOf(weekday: number, lesson: number): Partial<SeedClass> | null {
  const key = `${weekday}:${lesson}`;
  switch (key) {
    case '0:1':
      return { disciplineId: null, name: timetableKinds.nameOnly };
    case '0:2':
      return { disciplineId: null };
    case '1:0':
      return { learningGroupId: null, retakingGroupId: studentRetakingGroup.id };
    case '1:1':
      return { learningGroupId: null, flowId: FLOW_IS_PR };
    case '2:0':
      return { classroomId: null, meetingLink: 'https://meet.example.org/is-21-db' };
    case '2:2':
      return { disciplineId: null, name: timetableKinds.curatorHour, curatorHour: true };
    case '3:1':
      return { teacherId: rosterFacts.otherTeacher, disciplineId: disciplineId(8) };
    case '4:0':
      return {
        classroomId: (classrooms[4] as SeedClassroom).id,
        meetingLink: '',
      };
    default:
      return null;
  }
}
