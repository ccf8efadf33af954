import {
  BoolPreferencesEntry,
  CompositePreferencesEntry,
  StringListPreferencesEntry,
} from '#common/preferences/index.ts';
import { settleAll } from '#common/utils/settle_all.ts';
import type { ScheduleFiltersIds } from '../../models/schedule_filters.ts';

/** One user's saved schedule filters under "<source>.schedule_filters.<user id>". */
export class ScheduleFiltersIdsPersistedEntry extends CompositePreferencesEntry<ScheduleFiltersIds> {
  private list(suffix: string) {
    return this.field(suffix, StringListPreferencesEntry);
  }
  private get flag() {
    return this.field('.only_teacher_classes', BoolPreferencesEntry);
  }

  /** One read after another; what was never stored reads as empty and false. */
  async read(): Promise<ScheduleFiltersIds> {
    const groupsIds = (await this.list('.groups_ids').read()) ?? [];
    const disciplinesIds = (await this.list('.disciplines_ids').read()) ?? [];
    const buildingAreasIds = (await this.list('.building_areas_ids').read()) ?? [];
    const onlyTeacherClasses = (await this.flag.read()) ?? false;
    return { groupsIds, disciplinesIds, buildingAreasIds, onlyTeacherClasses };
  }

  /** The four writes at once; a failure is thrown once all have finished. */
  set(ids: ScheduleFiltersIds): Promise<void> {
    return settleAll([
      this.list('.groups_ids').set(ids.groupsIds),
      this.list('.disciplines_ids').set(ids.disciplinesIds),
      this.list('.building_areas_ids').set(ids.buildingAreasIds),
      this.flag.set(ids.onlyTeacherClasses),
    ]);
  }

  remove(): Promise<void> {
    return settleAll([
      this.list('.groups_ids').remove(),
      this.list('.disciplines_ids').remove(),
      this.list('.building_areas_ids').remove(),
      this.flag.remove(),
    ]);
  }
}
