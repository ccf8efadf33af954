/*
 * Checks how a student's discipline row is built from GraphQL data. One test feeds grade strings
 * through the generated enum parser and then the model; the other sends a whole fragment through
 * JSON and back before mapping it. Both start from the shared fixture and replace just the fields
 * they care about.
 */
import { describe, expect, it } from 'vitest';
import { Grade } from '#common/network/graphql/enums/grade.ts';
import { fromJson$Enum$Grade } from '#common/network/schema/index.ts';
import { studentDisciplineFragment } from '../../testing/discipline_fragments.ts';
import { Fragment$ShortStudentDisciplineFragment } from '../data_sources/remote/operations.generated.ts';
import { ShortStudentDiscipline } from './short_student_discipline.ts';

describe('ShortStudentDiscipline.fromFragment', () => {
  // Matching is exact: 'TWO' is read as a grade, while lower-case 'two', an empty string and 'ONE'
  // end as `Grade.unknown` instead of throwing.
  it.each([
    ['TWO', Grade.two],
    ['FIVE', Grade.five],
    ['two', Grade.unknown],
    ['', Grade.unknown],
    ['ONE', Grade.unknown],
  ])('reads the grade %j as %s', (wire, grade) => {
    const row = ShortStudentDiscipline.fromFragment(
      studentDisciplineFragment({ disciplineGrade_V2: fromJson$Enum$Grade(wire) }),
    );
    expect(row.disciplineGrade).toBe(grade);
  });

  it('reads the wire answer with an integer grade, no attendance and the teachers in order', () => {
    // Writing the fixture to JSON and parsing it again puts the generated parser in the path, as
    // with a real answer.
    const json = Fragment$ShortStudentDisciplineFragment.toJson(
      studentDisciplineFragment({
        disciplineGrade: 4,
        disciplineAttendance: null,
        teachers: [
          { firstName: 'Анна', lastName: 'Кузнецова' },
          { firstName: 'Олег', lastName: 'Иванов' },
        ],
      }),
    );
    const row = ShortStudentDiscipline.fromFragment(
      Fragment$ShortStudentDisciplineFragment.fromJson(json),
    );
    expect(row.disciplineGradeNumber).toBe(4.0);
    expect(row.attendance).toBeNull();
    expect(row.teachers.map((t) => t.lastName)).toEqual(['Кузнецова', 'Иванов']);
    expect(Object.isFrozen(row.teachers)).toBe(true);
    // None of these three numbers is set above: 12.9, 20 and 100 are the fixture's defaults.
    expect(String(row.scores)).toBe(
      'ShortStudentDisciplineScores(scoreForAnsweredTasks: 12.9, maxScoreForAnsweredTasks: 20, maxScore: 100)',
    );
    // The second row is parsed anew and shares no row object with the first, so this passes by
    // value and not by identity.
    expect(
      row.equals(
        ShortStudentDiscipline.fromFragment(Fragment$ShortStudentDisciplineFragment.fromJson(json)),
      ),
    ).toBe(true);
  });
});
