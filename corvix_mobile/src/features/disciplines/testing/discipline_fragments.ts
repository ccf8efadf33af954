/*
 * Builds sample backend answers for the discipline tests, some as typed fragments and some as raw
 * JSON. Each helper starts from complete defaults, so a test names only what matters to it. Where
 * a helper takes replacement fields, they are spread last and win over the defaults.
 */
import type { Enum$Grade, Enum$StudyPeriodStatus } from '#common/network/schema/index.ts';
import type {
  Fragment$ShortDisciplineFragment,
  Fragment$ShortStudentDisciplineFragment,
} from '../data/data_sources/remote/operations.generated.ts';

/** A student's row as the backend sends it; fields can be replaced. */
export function studentDisciplineFragment(
  fields: Partial<Fragment$ShortStudentDisciplineFragment> & {
    /**
     * These four do not sit on the row itself; they are shortcuts for values inside its nested
     * discipline.
     */
    readonly id?: string;
    readonly name?: string;
    readonly maxScore?: number;
    readonly teachers?: readonly { firstName: string | null; lastName: string | null }[];
  } = {},
): Fragment$ShortStudentDisciplineFragment {
  // Takes the shortcuts out, so `rest` holds only real row fields. A shortcut left undefined gets
  // its default.
  const { id = 'd1', name = 'Базы данных', maxScore = 100, teachers = [], ...rest } = fields;
  return {
    disciplineGrade: 4.5,
    studentId: 's1',
    disciplineGrade_V2: 'FIVE' as Enum$Grade,
    discipline: {
      name,
      id,
      maxScore,
      teachers: teachers.map((t, i) => ({
        user: {
          id: `t${i}`,
          firstName: t.firstName,
          middleName: null,
          lastName: t.lastName,
          email: `t${i}@demo.qel`,
          avatar: null,
          __typename: 'User',
        },
        __typename: 'DisciplineTeacher',
      })),
      __typename: 'Discipline',
    },
    maxScoreForAnsweredTasks: 20,
    scoreForAnsweredTasks: 12.9,
    disciplineAttendance: {
      percent: 80,
      total: 10,
      visited: 8,
      __typename: 'StudentDisciplineAttendance',
    },
    __typename: 'StudentDiscipline',
    ...rest,
  };
}

/** A teacher's discipline as the backend sends it. */
export function teacherDisciplineFragment(
  id: string,
  name: string,
  code: string | null,
  periods: readonly {
    name: string;
    startDate: string;
    endDate: string;
    status: Enum$StudyPeriodStatus;
  }[] = [],
  suborganization = 'Отделение программирования',
): Fragment$ShortDisciplineFragment {
  // Period ids are built from the discipline's id and the position, so discipline `d2` gets
  // `d2-p0`, `d2-p1` and so on, which keeps them apart between disciplines with different ids.
  return {
    id,
    name,
    code,
    suborganization: { name: suborganization, id: 'sub1', __typename: 'Suborganization' },
    studyPeriods: periods.map((p, i) => ({
      id: `${id}-p${i}`,
      ...p,
      __typename: 'PlannedStudyPeriod',
    })),
    __typename: 'Discipline',
  };
}

/** A topic entry of a chapter as the discipline screen's query answers it (JSON). */
export function chapterTopicJson(id: string, fields: Record<string, unknown> = {}) {
  // The name is made from the `id` argument, so replacing `id` through `fields` leaves the name as
  // it was. `order` is 1 for every topic unless replaced.
  return {
    id,
    name: `Тема ${id}`,
    order: 1,
    isCheckPoint: false,
    isForPortfolio: false,
    methodologicalType: 'KNOWLEDGE',
    studyHoursCount: 2,
    __typename: 'DisciplineTopic',
    ...fields,
  };
}

/** A chapter as the discipline screen's query answers it (JSON). */
export function chapterJson(
  id: string,
  topics: readonly unknown[],
  fields: Record<string, unknown> = {},
) {
  // Topics are placed in the answer as given, without a check, so a test can pass malformed ones.
  return {
    id,
    name: `Глава ${id}`,
    order: 1,
    description: '',
    topics,
    __typename: 'DisciplineChapter',
    ...fields,
  };
}

/** The discipline screen's answer (JSON) for a discipline; fields can be replaced. */
export function disciplineJson(fields: Record<string, unknown> = {}) {
  // The replacements land inside `getDisciplineById`, not beside it. They replace whole values: a
  // given `suborganization` must bring all its own fields, since nothing is merged deeper.
  return {
    getDisciplineById: {
      id: 'd1',
      name: 'Базы данных',
      code: 'МДК.11.01',
      suborganization: {
        name: 'Колледж',
        id: 'so1',
        specialties: [{ name: 'Информационные системы', id: 'sp1', __typename: 'Specialty' }],
        __typename: 'Suborganization',
      },
      chapters: [],
      teachers: [],
      materials: '',
      __typename: 'Discipline',
      ...fields,
    },
    __typename: 'Query',
  };
}

/** A teacher row of the discipline screen's answer (JSON). */
export function disciplineTeacherJson(
  id: string,
  names: Partial<Record<'firstName' | 'middleName' | 'lastName', string | null>> = {},
) {
  // The names are spread into `user`, where null replaces a default and an omitted name keeps it.
  // `{ middleName: null }` gives a teacher with just first and last name.
  return {
    user: {
      id,
      firstName: 'Анна',
      middleName: 'Сергеевна',
      lastName: 'Кузнецова',
      email: `${id}@demo.qel`,
      avatar: null,
      __typename: 'User',
      ...names,
    },
    __typename: 'DisciplineTeacher',
  };
}
