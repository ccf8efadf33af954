import { roundHalfAwayFromZero } from '#common/utils/round_half_away_from_zero.ts';
import type { TeacherAvailableTask } from '../../data/models/teacher_available_task.ts';

/** The answers count of a row: answered or passed out of total; none for an unknown block. */
export function answersCountOf(task: TeacherAvailableTask): { from: number; to: number } | null {
  const block = task.contentBlock;
  if (block.tag === 'unknown') return null;
  const [from, total] =
    block.tag === 'task' ? [block.statistics[0], block.statistics[2]] : block.statistics;
  return { from: roundHalfAwayFromZero(from), to: roundHalfAwayFromZero(total) };
}

/** The group's suborganization's organization, else its own, else none. */
export function organizationNameOf(task: TeacherAvailableTask): string {
  const group = task.learningGroup;
  return group.suborganization?.name ?? group.organization?.name ?? '';
}
