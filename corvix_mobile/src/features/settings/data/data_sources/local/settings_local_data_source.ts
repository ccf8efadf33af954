import {
  BoolPreferencesEntry,
  type PreferencesStore,
  StringPreferencesEntry,
} from '#common/preferences/index.ts';
import type { Locale } from '../../models/locale.ts';
import type { ThemeMode } from '../../models/theme_mode.ts';
import type { LocaleCodec } from './locale_codec.ts';
import type { ThemeModeCodec } from './theme_mode_codec.ts';

/** The stored settings; a reader answers null when nothing is stored. */
export interface SettingsLocalDataSource {
  getThemeMode(): Promise<ThemeMode | null>;
  getLocale(): Promise<Locale | null>;
  getOpenLinksInternal(): Promise<boolean | null>;
  setThemeMode(mode: ThemeMode): Promise<void>;
  setLocale(locale: Locale): Promise<void>;
  setOpenLinksInternal(value: boolean): Promise<void>;
}

export class SettingsLocalDataSourceImpl implements SettingsLocalDataSource {
  private themeModeEntry?: StringPreferencesEntry;
  private localeEntry?: StringPreferencesEntry;
  private openLinksInternalInAppEntry?: BoolPreferencesEntry;

  constructor(
    private readonly store: PreferencesStore,
    private readonly themeModeCodec: ThemeModeCodec,
    private readonly localeCodec: LocaleCodec,
  ) {}

  private get _themeModeEntry(): StringPreferencesEntry {
    this.themeModeEntry ??= new StringPreferencesEntry(this.store, 'settings.theme_mode');
    return this.themeModeEntry;
  }

  private get _localeEntry(): StringPreferencesEntry {
    this.localeEntry ??= new StringPreferencesEntry(this.store, 'settings.locale');
    return this.localeEntry;
  }

  private get _openLinksInternalInAppEntry(): BoolPreferencesEntry {
    this.openLinksInternalInAppEntry ??= new BoolPreferencesEntry(
      this.store,
      'settings.open_links_internal_in_app',
    );
    return this.openLinksInternalInAppEntry;
  }

  async getThemeMode(): Promise<ThemeMode | null> {
    const text = await this._themeModeEntry.read();
    return text === null ? null : this.themeModeCodec.decode(text);
  }

  async getLocale(): Promise<Locale | null> {
    const text = await this._localeEntry.read();
    return text === null ? null : this.localeCodec.decode(text);
  }

  getOpenLinksInternal(): Promise<boolean | null> {
    return this._openLinksInternalInAppEntry.read();
  }

  setThemeMode(mode: ThemeMode): Promise<void> {
    return this._themeModeEntry.set(this.themeModeCodec.encode(mode));
  }

  setLocale(locale: Locale): Promise<void> {
    return this._localeEntry.set(this.localeCodec.encode(locale));
  }

  setOpenLinksInternal(value: boolean): Promise<void> {
    return this._openLinksInternalInAppEntry.set(value);
  }
}
