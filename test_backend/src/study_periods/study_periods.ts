// The demo college's planned study periods and the query that lists a student's. The statuses
// are the seed's own, not derived from today's date, so every run sees the same college.
import { GraphQLError } from 'graphql';
import { identityOf, requireUser, type SeedStudent, type SeedUser } from '../identity/index.ts';
import { type BackendModule, type Context, dataKey } from '../module.ts';

export type StudyPeriodStatus = 'FINISHED' | 'NOT_STARTED' | 'STARTED';

export interface SeedStudyPeriod {
  readonly id: string;
  readonly name: string;
  readonly startDate: string;
  readonly endDate: string;
  readonly status: StudyPeriodStatus;
}

const spring2026 = {
  name: '2 семестр 2025/2026',
  startDate: '2026-01-12T00:00:00.000Z',
  endDate: '2026-06-30T00:00:00.000Z',
  status: 'FINISHED',
} as const;
const autumn2026 = {
  name: '1 семестр 2026/2027',
  startDate: '2026-09-01T00:00:00.000Z',
  endDate: '2026-12-30T00:00:00.000Z',
  status: 'STARTED',
} as const;
const spring2027 = {
  name: '2 семестр 2026/2027',
  startDate: '2027-01-11T00:00:00.000Z',
  endDate: '2027-06-30T00:00:00.000Z',
  status: 'NOT_STARTED',
} as const;

const periodId = (n: number) => `3c000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Each student's periods in the order the backend answers, keyed by the student's user id. */
export const studyPeriodsSeed: ReadonlyMap<string, readonly SeedStudyPeriod[]> = new Map([
  // The student demo account: a finished, the current and the next term.
  [
    '1a000000-0000-4000-8000-000000000001',
    [
      { id: periodId(1), ...spring2026 },
      { id: periodId(2), ...autumn2026 },
      { id: periodId(3), ...spring2027 },
    ],
  ],
  // The parent's active child.
  [
    '1a000000-0000-4000-8000-000000000003',
    [
      { id: periodId(4), ...spring2026 },
      { id: periodId(5), ...autumn2026 },
    ],
  ],
  // The parent's deactivated child studied one term only.
  ['1a000000-0000-4000-8000-000000000004', [{ id: periodId(6), ...spring2026 }]],
]);

export const studyPeriodsMessages = {
  forbidden: 'Нет доступа к учебным периодам этого студента',
} as const;

/**
 * The student themself, a parent of the student (a deactivated link included: the account still
 * lists that child) and a teacher of one of the student's groups may read the periods.
 */
function maySee(viewer: SeedUser, studentUserId: string, student: SeedStudent | undefined) {
  if (viewer.id === studentUserId) return true;
  if (!student) return false;
  if (viewer.children.some((c) => c.studentId === student.id)) return true;
  return (
    viewer.roles.includes('TEACHER') &&
    viewer.groups.some((g) => student.learningGroupIds.includes(g.learningGroupId))
  );
}

/** The periods never change, so the module keeps no data of its own. */
export const studyPeriodsModule: BackendModule<null> = {
  key: dataKey<null>('studyPeriods'),
  createData: () => null,
  resolvers: {
    Query: {
      getStudyPeriodsForStudent: (
        _: unknown,
        { input }: { input: { studentId: string } },
        context: Context,
      ): readonly SeedStudyPeriod[] => {
        const viewer = requireUser(context);
        // The client sends the person's user id as the student id.
        const student = identityOf(context.store).studentOfUser(input.studentId);
        if (!maySee(viewer, input.studentId, student)) {
          throw new GraphQLError(studyPeriodsMessages.forbidden, {
            extensions: { code: 'FORBIDDEN' },
          });
        }
        return studyPeriodsSeed.get(input.studentId) ?? [];
      },
    },
  },
};
