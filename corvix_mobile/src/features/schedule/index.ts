// The repository's code loads with its first call: only types and the loader of the data layer
// are exported here, beside the filters' scope.

export type { ScheduleFiltersState } from './bloc/schedule_filters_state.ts';
export type {
  ScheduleBuildingAreaModel,
  ScheduleClassModel,
  ScheduleClassroomModel,
  ScheduleDisciplineModel,
  ScheduleFlow,
  ScheduleLearningGroupModel,
  ScheduleRetakingGroupModel,
  ScheduleTeacherModel,
} from './data/models/schedule_class_model.ts';
export type {
  BuildingAreaForSchedule,
  DisciplineForSchedule,
  LearningGroupForSchedule,
  ScheduleFilters,
  ScheduleFiltersIds,
  ScheduleFiltersResult,
  ScheduleFiltersSource,
  SchedulePossibleFilters,
} from './data/models/schedule_filters.ts';
export type { ScheduleQuery, ScheduleRepository } from './data/repository/schedule_repository.ts';
export { ScheduleWidget, type ScheduleWidgetProps } from './widget/day/schedule_widget.tsx';
export {
  ScheduleFiltersScope,
  type ScheduleFiltersScopeController,
} from './widget/schedule_filters_scope.tsx';
