/*
 * Builds the events that ask for the filter values to be loaded or for one choice to be changed.
 * Each variant pairs a `tag` with at most one payload field; the bloc switches on the tag and
 * reads that field. Callers go through the `ScheduleFiltersEvent` object, which shares its name
 * with the union type, so one import gives both.
 */
import { defineVariant, type Value } from '#common/bloc/index.ts';
import type {
  BuildingAreaForSchedule,
  DisciplineForSchedule,
  LearningGroupForSchedule,
} from '../data/models/schedule_filters.ts';

interface Started {
  readonly tag: 'started';
}
interface SelectOnlyTeacherClasses {
  readonly tag: 'selectOnlyTeacherClasses';
  readonly onlyTeacherClasses: boolean;
}
interface SelectGroup {
  readonly tag: 'selectGroup';
  readonly group: LearningGroupForSchedule;
}
interface SelectDiscipline {
  readonly tag: 'selectDiscipline';
  readonly discipline: DisciplineForSchedule;
}
interface SelectBuildingArea {
  readonly tag: 'selectBuildingArea';
  readonly area: BuildingAreaForSchedule;
}

export type ScheduleFiltersEvent = (
  | Started
  | SelectOnlyTeacherClasses
  | SelectGroup
  | SelectDiscipline
  | SelectBuildingArea
) &
  Value;

/**
 * It has no payload, so one instance is built here and handed out by each `started()` call.
 */
const started = defineVariant<Started>('ScheduleFiltersEvent.started', 'started')({});
const onlyTeacher = defineVariant<SelectOnlyTeacherClasses>(
  'ScheduleFiltersEvent.selectOnlyTeacherClasses',
  'selectOnlyTeacherClasses',
);
const group = defineVariant<SelectGroup>('ScheduleFiltersEvent.selectGroup', 'selectGroup');
const discipline = defineVariant<SelectDiscipline>(
  'ScheduleFiltersEvent.selectDiscipline',
  'selectDiscipline',
);
const area = defineVariant<SelectBuildingArea>(
  'ScheduleFiltersEvent.selectBuildingArea',
  'selectBuildingArea',
);

export const ScheduleFiltersEvent = {
  started: (): ScheduleFiltersEvent => started,
  selectOnlyTeacherClasses: (onlyTeacherClasses: boolean): ScheduleFiltersEvent =>
    onlyTeacher({ onlyTeacherClasses }),
  // Pass the offered object itself: the bloc finds a chosen group by identity, so a second object
  // with the same id counts as another group.
  selectGroup: (g: LearningGroupForSchedule): ScheduleFiltersEvent => group({ group: g }),
  selectDiscipline: (d: DisciplineForSchedule): ScheduleFiltersEvent =>
    discipline({ discipline: d }),
  selectBuildingArea: (a: BuildingAreaForSchedule): ScheduleFiltersEvent => area({ area: a }),
} as const;
