/*
 * Covers the rounding and attendance colours behind the badges, then the student's and the
 * teacher's discipline cards. Models are built from GraphQL fragment fixtures, so conversion is
 * exercised together with rendering. Rendered cards use the light theme and the Russian locale,
 * and the colour checks compare inline styles with literal values from that palette.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { QELTheme, QELThemeData } from 'corvix_theme';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#common/localizations/index.ts';
import { DateFormat } from '#common/localizations/intl/date_format.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { Grade } from '#common/network/graphql/enums/grade.ts';
import type { Enum$Grade } from '#common/network/schema/index.ts';
import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';
import { ShortDiscipline } from '../data/models/short_discipline.ts';
import { ShortStudentDiscipline } from '../data/models/short_student_discipline.ts';
import {
  studentDisciplineFragment,
  teacherDisciplineFragment,
} from '../testing/discipline_fragments.ts';
import { DisciplineListCard } from './discipline_list_card.tsx';
import {
  DisciplineListTeacherCard,
  startedPeriodLines,
  teacherCardTitle,
} from './discipline_list_teacher_card.tsx';
import { gradeOfAttendance } from './grade_badges.ts';

/**
 * The same palette the light theme gives the cards, so colours computed directly and colours read
 * from rendered badges can be compared with the same literals.
 */
const colors = QELThemeData.light().colors.grade;

/**
 * The cards take their theme and texts from these two providers. Localized text may not be there
 * right after render, so tests begin with an awaited find query.
 */
function themed(ui: ReactNode) {
  return render(
    <QELTheme themeMode="light">
      <LocalizationsScope
        locale={ruRU}
        delegates={[CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate]}
      >
        {ui}
      </LocalizationsScope>
    </QELTheme>,
  );
}

/**
 * Reads the inline style of the very element found by its text. This works because a badge puts
 * its fill on the span that directly holds the text.
 */
const background = (el: HTMLElement | null) => el?.style.backgroundColor;
/**
 * Leaves out alpha, as the DOM does for opaque colours: 0xffda99ff becomes rgb(218, 153, 255).
 */
const rgb = (argb: number) => `rgb(${(argb >> 16) & 0xff}, ${(argb >> 8) & 0xff}, ${argb & 0xff})`;

describe('grade badges', () => {
  // Halves go away from zero, so -0.5 gives -1 where Math.round would give negative zero. The -0.4
  // row also demands a positive zero, since toBe tells 0 from -0.
  it.each([
    [3.5, 4],
    [2.5, 3],
    [4.49, 4],
    [-0.5, -1],
    [-0.4, 0],
    [4, 4],
  ])('rounds %d to %d', (value, shown) => {
    expect(roundHalfAwayFromZero(value)).toBe(shown);
  });

  // Takes both edges of the bands 0 to 39, 40 to 59, 60 to 79 and 80 to 100, so a boundary moved
  // by one fails a row.
  it.each([
    [0, 0xffe24e4e],
    [39, 0xffe24e4e],
    [40, 0xffffe089],
    [59, 0xffffe089],
    [60, 0xffda99ff],
    [79, 0xffda99ff],
    [80, 0xffb7e699],
    [100, 0xffb7e699],
  ])('colours %d %% attendance %s', (percent, color) => {
    // The unsigned shift turns a colour held as a negative 32-bit integer into the positive form
    // of the literals; one already positive stays as it is.
    expect(gradeOfAttendance(percent).color(colors) >>> 0).toBe(color);
  });
});

describe('DisciplineListCard', () => {
  it('shows an unknown grade in red, the points cut, the teachers once each', async () => {
    // The grade SIX is cast because it is not a value the type accepts, and it must become
    // Grade.unknown. The number comes from a separate field, so 3.5 still prints as 4. One teacher
    // is repeated to test the removal of duplicates, and one has no names.
    const discipline = ShortStudentDiscipline.fromFragment(
      studentDisciplineFragment({
        disciplineGrade: 3.5,
        disciplineGrade_V2: 'SIX' as Enum$Grade,
        scoreForAnsweredTasks: 12.9,
        maxScoreForAnsweredTasks: 20,
        maxScore: 100,
        disciplineAttendance: null,
        teachers: [
          { firstName: 'Анна', lastName: 'Кузнецова' },
          { firstName: 'Олег', lastName: 'Иванов' },
          { firstName: 'Анна', lastName: 'Кузнецова' },
          { firstName: null, lastName: null },
        ],
      }),
    );
    expect(discipline.disciplineGrade).toBe(Grade.unknown);
    themed(<DisciplineListCard discipline={discipline} />);
    const grade = await screen.findByText('4');
    const points = screen.getByText('12 из 20 / 100');
    // Both badges must have the same fill, because the points badge takes its colour from the
    // grade and not from the share of points earned.
    expect(background(grade)).toBe(rgb(0xffe24e4e));
    expect(background(points)).toBe(rgb(0xffe24e4e));
    // With null attendance the whole column goes, caption included, not just its badge.
    expect(screen.queryByText('Посещаемость %')).toBeNull();
    // The pattern ends after a comma, so the repeated teacher must be gone while the teacher
    // without names still adds some text of its own.
    expect(screen.getByText(/^Кузнецова Анна, Иванов Олег, /)).toBeTruthy();
    // Without a tap action the card is no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows attendance in its band colour and opens on a tap when given one', async () => {
    const onTap = vi.fn();
    // 79 is the upper edge of its band, so the rendered badge also confirms which side of the
    // boundary it falls on.
    const discipline = ShortStudentDiscipline.fromFragment(
      studentDisciplineFragment({
        disciplineAttendance: { percent: 79, total: 39, visited: 31, __typename: 'X' },
      }),
    );
    themed(<DisciplineListCard discipline={discipline} onTap={onTap} />);
    expect(background(await screen.findByText('79%'))).toBe(rgb(0xffda99ff));
    fireEvent.click(screen.getByRole('button', { name: /^Базы данных/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('DisciplineListTeacherCard', () => {
  // The const assertion keeps the status a literal type, which a plain string would lose.
  const started = (name: string, startDate: string, endDate: string) => ({
    name,
    startDate,
    endDate,
    status: 'STARTED' as const,
  });
  const year = started('2024/2025', '2024-09-01T00:00:00.000Z', '2025-06-30T00:00:00.000Z');
  // Uses the same pattern as the card, so the expected lines here match what the card renders in
  // the last test.
  const format = new DateFormat('dd.MM.yy', 'ru_RU');

  // The null row guards against the word null or a leading space ending up in the title.
  it.each([
    { code: 'ОП.08', title: 'ОП.08 Базы данных' },
    { code: null, title: 'Базы данных' },
  ])('is titled $title', ({ code, title }) => {
    expect(
      teacherCardTitle(
        ShortDiscipline.fromFragment(teacherDisciplineFragment('d1', 'Базы данных', code)),
      ),
    ).toBe(title);
  });

  // In the second row a finished period comes first and another started one comes last, so the
  // result depends on both the status and the list order. A period that has not started and an
  // empty list both give null, not empty lines.
  it.each([
    { periods: [year], lines: ['2024/2025', '01.09.24-30.06.25'] },
    {
      periods: [
        { ...year, name: 'Прошлый', status: 'FINISHED' as const },
        year,
        { ...year, name: 'Второй' },
      ],
      lines: ['2024/2025', '01.09.24-30.06.25'],
    },
    { periods: [{ ...year, status: 'NOT_STARTED' as const }], lines: null },
    { periods: [], lines: null },
  ])('shows the first started period of $periods.length', ({ periods, lines }) => {
    const discipline = ShortDiscipline.fromFragment(
      teacherDisciplineFragment('d1', 'Сети', 'ОП.11', periods),
    );
    expect(startedPeriodLines(discipline, format)).toEqual(lines);
  });

  it('reacts to taps, named by its title first', async () => {
    const onTap = vi.fn();
    const discipline = ShortDiscipline.fromFragment(
      teacherDisciplineFragment('d1', 'Сети', 'ОП.11', [year]),
    );
    themed(<DisciplineListTeacherCard discipline={discipline} onTap={onTap} />);
    fireEvent.click(await screen.findByRole('button', { name: /^ОП.11 Сети/ }));
    expect(onTap).toHaveBeenCalledOnce();
    expect(screen.getByText('01.09.24-30.06.25')).toBeTruthy();
  });
});
