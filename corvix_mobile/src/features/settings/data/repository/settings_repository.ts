/*
 * Turns stored settings, which may be absent, into definite values. A read asks the local data
 * source and replaces null with a default: the system theme, Russian, or links not opened inside
 * the application. Writes go straight through. Defaults are not written back, so reading a setting
 * leaves the store as it was.
 */
import type { SettingsLocalDataSource } from '../data_sources/local/settings_local_data_source.ts';
import { Locale } from '../models/locale.ts';
import type { ThemeMode } from '../models/theme_mode.ts';

/** The user's settings, with their defaults where nothing is stored. */
export interface SettingsRepository {
  getThemeMode(): Promise<ThemeMode>;
  getLocale(): Promise<Locale>;
  getOpenLinksInternal(): Promise<boolean>;
  setThemeMode(mode: ThemeMode): Promise<void>;
  setLocale(locale: Locale): Promise<void>;
  setOpenLinksInternal(value: boolean): Promise<void>;
}

export class SettingsRepositoryImpl implements SettingsRepository {
  constructor(private readonly localDataSource: SettingsLocalDataSource) {}

  async getThemeMode(): Promise<ThemeMode> {
    // Only a null answer takes the default; a read that fails rejects, and the caller receives the
    // error.
    return (await this.localDataSource.getThemeMode()) ?? 'system';
  }

  async getLocale(): Promise<Locale> {
    return (await this.localDataSource.getLocale()) ?? Locale.ruRU;
  }

  async getOpenLinksInternal(): Promise<boolean> {
    return (await this.localDataSource.getOpenLinksInternal()) ?? false;
  }

  setThemeMode(mode: ThemeMode): Promise<void> {
    return this.localDataSource.setThemeMode(mode);
  }

  setLocale(locale: Locale): Promise<void> {
    return this.localDataSource.setLocale(locale);
  }

  setOpenLinksInternal(value: boolean): Promise<void> {
    return this.localDataSource.setOpenLinksInternal(value);
  }
}
