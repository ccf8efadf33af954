// A student's figures in a discipline, each reckoned from one record: the points from the
// topics' results, the attendance from the classes' marks, the grade from the points. The lists,
// the journal and its header all read them here, so every screen shows the same.
import { type StudentAttendance, studentAttendance } from '../classes/index.ts';
import type { SeedStudentDisciplineRow } from '../disciplines/lists_seed.ts';
import type { Store } from '../store.ts';
import { studyPeriodsSeed } from '../study_periods/study_periods.ts';
import { topicsOf } from '../topics/index.ts';

export type GradeCategory = 'FIVE' | 'FOUR' | 'THREE' | 'TWO' | 'ONE';

export interface DisciplineFigures {
  readonly scoreForAnsweredTasks: number;
  readonly maxScoreForAnsweredTasks: number;
  /** A whole mark: the lists round the grade and the journal cuts it, and both read it so. */
  readonly grade: number;
  readonly gradeCategory: GradeCategory;
  readonly attendance: StudentAttendance | null;
}

/** The least share of the answered tasks' points for each mark; below the last, a one. */
const BANDS: readonly (readonly [number, number, GradeCategory])[] = [
  [0.85, 5, 'FIVE'],
  [0.7, 4, 'FOUR'],
  [0.5, 3, 'THREE'],
  [0.2, 2, 'TWO'],
];

export function gradeOf(
  score: number,
  maxScore: number,
): Pick<DisciplineFigures, 'grade' | 'gradeCategory'> {
  const share = maxScore > 0 ? score / maxScore : 0;
  const band = BANDS.find(([least]) => share >= least);
  return band ? { grade: band[1], gradeCategory: band[2] } : { grade: 1, gradeCategory: 'ONE' };
}

/** Summed in hundredths, so 9.99 and 4.5 make 14.49 and not 14.490000000000002. */
const sum = (values: readonly number[]) =>
  Math.round(values.reduce((total, v) => total + v * 100, 0)) / 100;

const day = 24 * 60 * 60 * 1000;

export function disciplineFigures(store: Store, row: SeedStudentDisciplineRow): DisciplineFigures {
  const scored = topicsOf(store)
    .resultsIn(row.studentId, row.disciplineId)
    .filter((r) => r.score !== null);
  const points = row.final ?? {
    score: sum(scored.map((r) => r.score ?? 0)),
    maxScore: sum(scored.map((r) => r.topic.maxScore ?? 0)),
  };
  const period = studyPeriodsSeed.get(row.studentId)?.find((p) => p.id === row.studyPeriodId);
  // A period's end date is its last day.
  const attendance =
    period &&
    studentAttendance(store, row.studentId, row.disciplineId, {
      from: Date.parse(period.startDate),
      to: Date.parse(period.endDate) + day,
    });
  return {
    scoreForAnsweredTasks: points.score,
    maxScoreForAnsweredTasks: points.maxScore,
    ...gradeOf(points.score, points.maxScore),
    attendance: attendance ?? null,
  };
}
