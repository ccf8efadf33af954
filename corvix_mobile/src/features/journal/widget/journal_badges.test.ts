/*
 * Checks the plain functions behind the journal's badges and points texts with tables of inputs
 * and results. Nothing is rendered; the colours come from the dark theme's grade palette.
 */
import { createQELColors } from 'corvix_theme';
import { describe, expect, it } from 'vitest';
import { Grade } from '#common/network/graphql/enums/grade.ts';
import { scoreOutOf, topicPoints } from './detailed_discipline/score_texts.ts';
import { attendanceColor, gradeColor } from './list_disciplines/journal_discipline_colors.ts';

const colors = createQELColors('dark').grade;
/**
 * In the order five, four, three, two. They are written out instead of read from the palette, so a
 * change in the theme's colours shows up here.
 */
const [green, violet, yellow, red] = [0xffb7e699, 0xffda99ff, 0xffffe089, 0xffe24e4e];

describe('journal colours', () => {
  // The percents sit on both sides of each bound: 39 and 40, 59 and 60, 79 and 80.
  it.each([
    [null, red],
    [0, red],
    [39, red],
    [40, yellow],
    [59, yellow],
    [60, violet],
    [79, violet],
    [80, green],
    [100, green],
  ])('attendance %s%% is %s', (percent, color) => {
    expect(attendanceColor(percent, colors)).toBe(color);
  });

  it.each([
    [Grade.five, green],
    [Grade.four, violet],
    [Grade.three, yellow],
    [Grade.two, red],
    [Grade.unknown, red],
  ])('grade %s', (grade, color) => {
    expect(gradeColor(grade, colors)).toBe(color);
  });
});

describe('journal points texts', () => {
  // 34.9 would become 35 if rounded, and 72.5 shows that the maximum is cut as well.
  it.each([
    [34.9, 100, '34 из 100'],
    [0, 72.5, '0 из 72'],
    [12, 12, '12 из 12'],
  ])('%s of %s reads "%s"', (score, max, text) => {
    expect(scoreOutOf(score, max)).toBe(text);
  });

  // A score of 0 is known and is printed; only null empties the text.
  it.each([
    [7.6, 10, ' - 7 из 10'],
    [0, 10, ' - 0 из 10'],
    [5, null, ''],
    [null, 10, ''],
  ])('topic %s of %s adds "%s"', (score, max, text) => {
    expect(topicPoints(score, max)).toBe(text);
  });
});
