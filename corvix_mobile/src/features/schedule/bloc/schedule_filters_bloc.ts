import { Bloc, type Emitter, sequential } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { AuthorizationUser } from '#features/authorization/index.ts';
import type { ScheduleFilters, ScheduleFiltersSource } from '../data/models/schedule_filters.ts';
import type { ScheduleRepository } from '../data/repository/schedule_repository.ts';
import type { ScheduleFiltersEvent } from './schedule_filters_event.ts';
import { ScheduleFiltersState } from './schedule_filters_state.ts';

/** The list with the item taken out when it is there (the same object), else appended. */
function toggled<T>(list: readonly T[], item: T): T[] {
  return list.includes(item) ? list.filter((x) => x !== item) : [...list, item];
}

/**
 * The values the schedule can be narrowed by and the user's choice of them, saved at each
 * selection. Events run one after another, so quick taps each start from the last saved choice.
 */
export class ScheduleFiltersBloc extends Bloc<ScheduleFiltersEvent, ScheduleFiltersState> {
  static readonly typeName = 'ScheduleFiltersBloc';

  constructor(
    private readonly repository: ScheduleRepository,
    private readonly source: ScheduleFiltersSource,
    private readonly user: AuthorizationUser,
  ) {
    super(ScheduleFiltersState.idle());
    this.on(
      [
        'started',
        'selectOnlyTeacherClasses',
        'selectGroup',
        'selectDiscipline',
        'selectBuildingArea',
      ],
      (event, emit) => this.handle(event, emit),
      sequential(),
    );
  }

  private handle(event: ScheduleFiltersEvent, emit: Emitter<ScheduleFiltersState>) {
    switch (event.tag) {
      case 'started':
        return this.start(emit);
      case 'selectOnlyTeacherClasses':
        return this.select(emit, (f) =>
          f.copyWith({ onlyTeacherClasses: event.onlyTeacherClasses }),
        );
      case 'selectGroup':
        return this.select(emit, (f) => f.copyWith({ groups: toggled(f.groups, event.group) }));
      case 'selectDiscipline':
        return this.select(emit, (f) =>
          f.copyWith({ disciplines: toggled(f.disciplines, event.discipline) }),
        );
      case 'selectBuildingArea':
        return this.select(emit, (f) =>
          f.copyWith({ buildingAreas: toggled(f.buildingAreas, event.area) }),
        );
    }
  }

  private async start(emit: Emitter<ScheduleFiltersState>): Promise<void> {
    emit(ScheduleFiltersState.loading());
    try {
      const { filters, availableValues } = await this.repository.getFilters(this.source, this.user);
      emit(ScheduleFiltersState.idle({ filters, availableValues }));
    } catch (error) {
      this.failed(error, emit);
    }
  }

  private async select(
    emit: Emitter<ScheduleFiltersState>,
    change: (filters: ScheduleFilters) => ScheduleFilters,
  ): Promise<void> {
    const { filters, availableValues } = this.state;
    // The sheet offers choices only once the values are loaded.
    if (filters === null) return;
    try {
      const next = change(filters);
      await this.repository.setFilters(next, this.source, this.user.id);
      emit(ScheduleFiltersState.idle({ filters: next, availableValues }));
    } catch (error) {
      this.failed(error, emit);
    }
  }

  /** Keeps the filters and values of before the failure. */
  private failed(error: unknown, emit: Emitter<ScheduleFiltersState>): void {
    const failure = appFailureOf(error);
    const { filters, availableValues } = this.state;
    emit(ScheduleFiltersState.error(failure, { filters, availableValues }));
    this.addError(failure);
  }
}
