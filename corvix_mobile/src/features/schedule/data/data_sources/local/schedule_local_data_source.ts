/*
 * Reads and writes one user's saved filter ids in the preference store. Each call builds a new
 * entry over the same store, so no values are held here between calls.
 */
import type { PreferencesStore } from '#common/preferences/index.ts';
import type { ScheduleFiltersIds, ScheduleFiltersSource } from '../../models/schedule_filters.ts';
import { ScheduleFiltersIdsPersistedEntry } from './schedule_filters_ids_persisted_entry.ts';

export interface ScheduleLocalDataSource {
  getSavedFilters(
    source: ScheduleFiltersSource,
    userId: string,
  ): Promise<ScheduleFiltersIds | null>;
  setSavedFilters(
    source: ScheduleFiltersSource,
    userId: string,
    ids: ScheduleFiltersIds,
  ): Promise<void>;
}

/** The saved filters, per user, in the preference store. */
export class ScheduleLocalDataSourceImpl implements ScheduleLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  /**
   * Reading and writing both go through this prefix, so they meet on the same keys: source
   * `dashboard` and user `u1` give `dashboard.schedule_filters.u1`.
   */
  private entry(source: ScheduleFiltersSource, userId: string) {
    return new ScheduleFiltersIdsPersistedEntry(this.store, `${source}.schedule_filters.${userId}`);
  }

  /**
   * Narrower than the interface, which allows null: the entry fills in empty lists and `false` for
   * whatever was never stored.
   */
  getSavedFilters(source: ScheduleFiltersSource, userId: string): Promise<ScheduleFiltersIds> {
    return this.entry(source, userId).read();
  }

  setSavedFilters(
    source: ScheduleFiltersSource,
    userId: string,
    ids: ScheduleFiltersIds,
  ): Promise<void> {
    return this.entry(source, userId).set(ids);
  }
}
