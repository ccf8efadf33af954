/*
 * Holds the values a schedule can be filtered by, the user's choice among them and the reduced
 * form that is saved. The chosen and the offered lists share frozen value objects, and `toIds`
 * turns a choice into plain strings for storage. Both filter classes compare their lists as
 * objects without looking inside, so two lists built separately are unequal even with the same
 * content.
 */
import { type DateTime, scalarDateTimeToJson } from '#common/network/schema/index.ts';

// Offered values compare by identity: the chosen filters hold the very objects offered.

export class LearningGroupForSchedule {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  toJson() {
    return { id: this.id, name: this.name };
  }

  /**
   * Prints the id without the name, which `toJson` does include.
   */
  toString(): string {
    return `LearningGroupForSchedule(id: ${this.id})`;
  }
}

export class BuildingAreaForSchedule {
  constructor(
    readonly id: string,
    readonly name: string,
  ) {
    Object.freeze(this);
  }

  toJson() {
    return { id: this.id, name: this.name };
  }

  toString(): string {
    return `BuildingAreaForSchedule(id: ${this.id})`;
  }
}

export class DisciplineForSchedule {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly code: string | null,
    readonly archivedAt: DateTime | null,
  ) {
    Object.freeze(this);
  }
  toJson() {
    // The scalar writer is called only with a real date; a discipline without `archivedAt` gets
    // null there.
    return {
      id: this.id,
      name: this.name,
      code: this.code,
      archivedAt: this.archivedAt ? scalarDateTimeToJson(this.archivedAt) : null,
    };
  }

  toString(): string {
    return `DisciplineForSchedule(id: ${this.id})`;
  }
}

/** Where the filters belong; names the first part of their keys. */
export type ScheduleFiltersSource = 'dashboard';

/** The saved form of the filters. */
export interface ScheduleFiltersIds {
  /**
   * Only ids are kept, so the value objects and their names have to be found again among the
   * offered ones after reading.
   */
  readonly groupsIds: readonly string[];
  readonly disciplinesIds: readonly string[];
  readonly buildingAreasIds: readonly string[];
  readonly onlyTeacherClasses: boolean;
}

/**
 * The three lists that the chosen and the offered values have in common.
 */
interface Lists {
  readonly groups: readonly LearningGroupForSchedule[];
  readonly disciplines: readonly DisciplineForSchedule[];
  readonly buildingAreas: readonly BuildingAreaForSchedule[];
}

/**
 * One shared empty list, so two calls of `new ScheduleFilters()` give equal filters. An empty
 * array passed in is kept as itself and is not equal to this one.
 */
const NONE: readonly never[] = Object.freeze([]);

// The log names the chosen and offered values by id.
const ids = (items: readonly { id: string }[]) => `[${items.map((i) => i.id).join(', ')}]`;

/** The user's chosen filters. Equal only with the same list objects: a change makes new lists. */
export class ScheduleFilters implements Lists {
  readonly onlyTeacherClasses: boolean;
  readonly groups: readonly LearningGroupForSchedule[];
  readonly disciplines: readonly DisciplineForSchedule[];
  readonly buildingAreas: readonly BuildingAreaForSchedule[];

  /**
   * The arrays passed in are frozen in place, not copied: the caller can't write to them
   * afterwards, and the identity that `equals` relies on is preserved.
   */
  constructor(f: Partial<Lists> & { readonly onlyTeacherClasses?: boolean } = {}) {
    this.onlyTeacherClasses = f.onlyTeacherClasses ?? false;
    this.groups = f.groups ? Object.freeze(f.groups) : NONE;
    this.disciplines = f.disciplines ? Object.freeze(f.disciplines) : NONE;
    this.buildingAreas = f.buildingAreas ? Object.freeze(f.buildingAreas) : NONE;
    Object.freeze(this);
  }

  /**
   * A list not named in `f` is handed on as the same object, so changing the groups leaves the
   * other two lists identical. `??` lets an explicit `false` or an empty list through; only null
   * or undefined keeps the old value.
   */
  copyWith(f: Partial<Lists> & { readonly onlyTeacherClasses?: boolean }): ScheduleFilters {
    return new ScheduleFilters({
      groups: f.groups ?? this.groups,
      disciplines: f.disciplines ?? this.disciplines,
      buildingAreas: f.buildingAreas ?? this.buildingAreas,
      onlyTeacherClasses: f.onlyTeacherClasses ?? this.onlyTeacherClasses,
    });
  }

  /**
   * The flag counts as a choice: three empty lists with `onlyTeacherClasses` set are not empty.
   */
  get isEmpty(): boolean {
    return (
      this.groups.length === 0 &&
      this.disciplines.length === 0 &&
      this.buildingAreas.length === 0 &&
      !this.onlyTeacherClasses
    );
  }

  /**
   * The order of each list is kept, so groups g2 and g1 are saved as `['g2', 'g1']`.
   */
  toIds(): ScheduleFiltersIds {
    return {
      groupsIds: this.groups.map((g) => g.id),
      disciplinesIds: this.disciplines.map((d) => d.id),
      buildingAreasIds: this.buildingAreas.map((a) => a.id),
      onlyTeacherClasses: this.onlyTeacherClasses,
    };
  }

  /**
   * Switching a group on and off again builds new lists, so the result is unequal to the filters
   * at the start although the same groups are chosen.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ScheduleFilters &&
      other.onlyTeacherClasses === this.onlyTeacherClasses &&
      other.groups === this.groups &&
      other.disciplines === this.disciplines &&
      other.buildingAreas === this.buildingAreas
    );
  }

  toString(): string {
    return `ScheduleFilters(groups: ${ids(this.groups)}, disciplines: ${ids(this.disciplines)}, onlyTeacherClasses: ${this.onlyTeacherClasses}, buildingAreas: ${ids(this.buildingAreas)})`;
  }
}

/** The values offered to choose from, in the backend's order. */
export class SchedulePossibleFilters implements Lists {
  readonly teacherViewSelector: boolean;
  readonly groups: readonly LearningGroupForSchedule[];
  readonly disciplines: readonly DisciplineForSchedule[];
  readonly buildingAreas: readonly BuildingAreaForSchedule[];

  /**
   * Takes over the given arrays and freezes them, so the caller must not need to write to them
   * again.
   */
  constructor(f: Lists & { readonly teacherViewSelector: boolean }) {
    this.teacherViewSelector = f.teacherViewSelector;
    this.groups = Object.freeze(f.groups);
    this.disciplines = Object.freeze(f.disciplines);
    this.buildingAreas = Object.freeze(f.buildingAreas);
    Object.freeze(this);
  }

  /**
   * A reload that builds new lists gives unequal values even if the content is the same.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SchedulePossibleFilters &&
      other.teacherViewSelector === this.teacherViewSelector &&
      other.groups === this.groups &&
      other.disciplines === this.disciplines &&
      other.buildingAreas === this.buildingAreas
    );
  }

  toString(): string {
    return `SchedulePossibleFilters(groups: ${ids(this.groups)}, disciplines: ${ids(this.disciplines)}, teacherViewSelector: ${this.teacherViewSelector}, buildingAreas: ${ids(this.buildingAreas)})`;
  }
}

/**
 * Choice and offer are loaded together, and the chosen objects have to be the ones in
 * `availableValues`, since selecting and deselecting find them by identity.
 */
export interface ScheduleFiltersResult {
  readonly availableValues: SchedulePossibleFilters;
  readonly filters: ScheduleFilters;
}
