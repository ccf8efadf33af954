/*
 * Checks that a teacher's title puts the last name first, though the constructor takes the first
 * name first, and that blank parts vanish and padded ones are trimmed.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleTeacherModel } from './schedule_class_model.ts';

describe('ScheduleTeacherModel.title', () => {
  it.each([
    [['Олег', 'Смирнов', 'Игоревич'], 'Смирнов Олег Игоревич'],
    [['Олег', '', null], 'Олег'],
    [[' ', 'Смирнов', ' Игоревич '], 'Смирнов Игоревич'],
    [[null, null, null], ''],
  ] as const)('of first, last and middle %j is "%s"', ([first, last, middle], title) => {
    expect(new ScheduleTeacherModel('t', first, last, middle).title).toBe(title);
  });
});
