import type { Enum$Grade, Enum$StudyPeriodStatus } from '#common/network/schema/index.ts';
import type {
  Fragment$ShortDisciplineFragment,
  Fragment$ShortStudentDisciplineFragment,
} from '../data/data_sources/remote/operations.generated.ts';

/** A student's row as the backend sends it; fields can be replaced. */
export function studentDisciplineFragment(
  fields: Partial<Fragment$ShortStudentDisciplineFragment> & {
    readonly id?: string;
    readonly name?: string;
    readonly maxScore?: number;
    readonly teachers?: readonly { firstName: string | null; lastName: string | null }[];
  } = {},
): Fragment$ShortStudentDisciplineFragment {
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
