import type { AuthorizationUser } from '#features/authorization/index.ts';
import type { ScheduleClassModel } from '../data/models/schedule_class_model.ts';
import {
  type BuildingAreaForSchedule,
  DisciplineForSchedule,
  LearningGroupForSchedule,
  ScheduleFilters,
  type ScheduleFiltersIds,
  type ScheduleFiltersResult,
  SchedulePossibleFilters,
} from '../data/models/schedule_filters.ts';
import type { ScheduleQuery, ScheduleRepository } from '../data/repository/schedule_repository.ts';

/** A small set of offered values: two groups, one discipline, no building areas. */
export function offeredValues(teacher: boolean): SchedulePossibleFilters {
  return new SchedulePossibleFilters({
    teacherViewSelector: teacher,
    groups: [
      new LearningGroupForSchedule('g1', 'ИС-21'),
      new LearningGroupForSchedule('g2', 'ПР-22'),
    ],
    disciplines: [new DisciplineForSchedule('d1', 'Базы данных', 'ОП.01', null)],
    buildingAreas: [] as BuildingAreaForSchedule[],
  });
}

/**
 * Filters kept in memory. `getFilters` answers with `answers` in turn (an error is thrown), then
 * the offered values, after `filtersGate` when set; each save waits for `saveGate` when set.
 */
export class FakeScheduleRepository implements ScheduleRepository {
  readonly saved: ScheduleFiltersIds[] = [];
  getFiltersCalls = 0;
  saveGate: Promise<void> | null = null;
  filtersGate: Promise<void> | null = null;
  failSave: Error | null = null;

  constructor(
    private readonly answers: (Error | null)[] = [],
    private readonly values: (user: AuthorizationUser) => SchedulePossibleFilters = (u) =>
      offeredValues(u.isTeacher),
  ) {}

  getSchedule: (query: ScheduleQuery) => Promise<ScheduleClassModel[]> = () => Promise.resolve([]);

  async getFilters(_source: string, user: AuthorizationUser): Promise<ScheduleFiltersResult> {
    const answer = this.answers[this.getFiltersCalls++];
    await (this.filtersGate ?? Promise.resolve());
    if (answer) throw answer;
    return { availableValues: this.values(user), filters: new ScheduleFilters() };
  }

  async setFilters(filters: ScheduleFilters): Promise<void> {
    if (this.saveGate) await this.saveGate;
    if (this.failSave) throw this.failSave;
    this.saved.push(filters.toIds());
  }
}
