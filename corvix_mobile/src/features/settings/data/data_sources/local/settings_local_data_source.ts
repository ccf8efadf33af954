/*
 * Keeps three settings in one preferences store, each under its own key. The theme mode and the
 * locale pass through their codecs on the way in and out, while the links flag uses a boolean
 * entry. An entry is built on first use and then kept, so the reader and the writer of a setting
 * share one entry and cannot drift to different keys.
 */
import {
  BoolPreferencesEntry,
  CodecPreferencesEntry,
  type PreferencesStore,
} from '#common/preferences/index.ts';
import type { Locale } from '../../models/locale.ts';
import type { ThemeMode } from '../../models/theme_mode.ts';
import type { LocaleCodec } from './locale_codec.ts';
import type { ThemeModeCodec } from './theme_mode_codec.ts';

/** The stored settings; a reader answers null when nothing readable is stored. */
export interface SettingsLocalDataSource {
  getThemeMode(): Promise<ThemeMode | null>;
  getLocale(): Promise<Locale | null>;
  getOpenLinksInternal(): Promise<boolean | null>;
  setThemeMode(mode: ThemeMode): Promise<void>;
  setLocale(locale: Locale): Promise<void>;
  setOpenLinksInternal(value: boolean): Promise<void>;
}

export class SettingsLocalDataSourceImpl implements SettingsLocalDataSource {
  /**
   * These fields stay undefined until the matching underscore getter first runs, so the methods go
   * through the getters.
   */
  private themeModeEntry?: CodecPreferencesEntry<ThemeMode>;
  private localeEntry?: CodecPreferencesEntry<Locale>;
  private openLinksInternalInAppEntry?: BoolPreferencesEntry;

  constructor(
    private readonly store: PreferencesStore,
    private readonly themeModeCodec: ThemeModeCodec,
    private readonly localeCodec: LocaleCodec,
  ) {}

  private get _themeModeEntry(): CodecPreferencesEntry<ThemeMode> {
    // The assignment happens only while the field is unset. Renaming the key would leave a choice
    // saved under the old name unread.
    this.themeModeEntry ??= new CodecPreferencesEntry(
      this.store,
      'settings.theme_mode',
      this.themeModeCodec,
    );
    return this.themeModeEntry;
  }

  private get _localeEntry(): CodecPreferencesEntry<Locale> {
    // The codec's text is what lands under this key: Locale.enUS is stored as "en_US".
    this.localeEntry ??= new CodecPreferencesEntry(this.store, 'settings.locale', this.localeCodec);
    return this.localeEntry;
  }

  private get _openLinksInternalInAppEntry(): BoolPreferencesEntry {
    // No codec is passed here; the entry stores true as the text "true".
    this.openLinksInternalInAppEntry ??= new BoolPreferencesEntry(
      this.store,
      'settings.open_links_internal_in_app',
    );
    return this.openLinksInternalInAppEntry;
  }

  getThemeMode(): Promise<ThemeMode | null> {
    return this._themeModeEntry.read();
  }

  getLocale(): Promise<Locale | null> {
    return this._localeEntry.read();
  }

  getOpenLinksInternal(): Promise<boolean | null> {
    return this._openLinksInternalInAppEntry.read();
  }

  setThemeMode(mode: ThemeMode): Promise<void> {
    return this._themeModeEntry.set(mode);
  }

  setLocale(locale: Locale): Promise<void> {
    return this._localeEntry.set(locale);
  }

  setOpenLinksInternal(value: boolean): Promise<void> {
    return this._openLinksInternalInAppEntry.set(value);
  }
}
