/*
 * Checks the two texts that a task row derives from its model: the answers count and the
 * organization name. Each case starts as wire JSON and goes through the generated fragment and the
 * model's own conversion, so a change in either of those can fail these tests too.
 */
import { describe, expect, it } from 'vitest';
import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';
import { Fragment$TeacherAvailableTaskFragment } from '../../data/data_sources/remote/operations.generated.ts';
import { TeacherAvailableTask } from '../../data/models/teacher_available_task.ts';
import {
  taskBlockJson,
  teacherTaskJson,
  testBlockJson,
} from '../../testing/teacher_available_task_json.ts';
import { answersCountOf, organizationNameOf } from './teacher_available_task_texts.ts';

/**
 * The second argument overrides fields of the learning group, which the organization cases rely
 * on.
 */
const task = (block: Record<string, unknown>, group: Record<string, unknown> = {}) =>
  TeacherAvailableTask.fromFragment(
    Fragment$TeacherAvailableTaskFragment.fromJson(teacherTaskJson(block, group)),
  );
/**
 * The name doubles as the id, so differently named organizations stay distinct.
 */
const organization = (name: string) => ({
  __typename: 'Organization',
  id: name,
  name,
  isDeactivated: false,
});

describe('the card row texts', () => {
  // Both numbers are rounded separately: 2.5 of 29.5 becomes 3 of 30, while 2.4 becomes 2. A
  // scored value of 7 must not appear in the result, and a block of unknown type gives null, not
  // zeros.
  it.each([
    [
      'task (2.5, 0, 29.5)',
      taskBlockJson({ answered: 2.5, scored: 0, total: 29.5 }),
      { from: 3, to: 30 },
    ],
    [
      'task (2.4, 0, 10)',
      taskBlockJson({ answered: 2.4, scored: 0, total: 10 }),
      { from: 2, to: 10 },
    ],
    [
      'task, scored never shown',
      taskBlockJson({ answered: 1, scored: 7, total: 2 }),
      { from: 1, to: 2 },
    ],
    ['test (4, 20)', testBlockJson({ passed: 4, total: 20 }), { from: 4, to: 20 }],
    ['unknown', { __typename: 'InfoDisciplineTopicContentBlock' }, null],
  ])('counts the answers of a %s', (_, block, expected) => {
    expect(answersCountOf(task(block))).toEqual(expected);
  });

  // The negative cases matter because Math.round moves halves upwards and would turn -2.5 into -2.
  it('rounds halves away from zero', () => {
    expect([2.5, -2.5, 0.49, -0.5, 3].map(roundHalfAwayFromZero)).toEqual([3, -3, 0, -1, 3]);
  });

  // With both present the suborganization's organization wins, and with neither the result is an
  // empty string, not null.
  it.each([
    [
      'both',
      {
        organization: organization('Своя'),
        suborganizationV2: { __typename: 'S', organization: organization('Головная') },
      },
      'Головная',
    ],
    ['its own only', { organization: organization('Своя') }, 'Своя'],
    ['neither', {}, ''],
  ])('names the organization of a group with %s', (_, group, expected) => {
    expect(
      organizationNameOf(task(taskBlockJson({ answered: 0, scored: 0, total: 0 }), group)),
    ).toBe(expected);
  });
});
