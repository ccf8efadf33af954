import type { PreferencesStore } from '#common/preferences/index.ts';
import { deferred } from '#common/utils/deferred.ts';
import { LocaleCodec } from '../data/data_sources/local/locale_codec.ts';
import { SettingsLocalDataSourceImpl } from '../data/data_sources/local/settings_local_data_source.ts';
import { ThemeModeCodec } from '../data/data_sources/local/theme_mode_codec.ts';
import { SettingsRepositoryImpl } from '../data/repository/settings_repository.ts';
import { SettingsBloc } from './settings_bloc.ts';
import { SettingsEvent } from './settings_event.ts';

/**
 * Builds the settings container over the preference store and waits until the stored
 * settings are read (or failed to be read: the defaults then stay), so the first frame shows
 * the user's theme and language.
 */
export async function restoreSettings(store: PreferencesStore): Promise<SettingsBloc> {
  const repository = new SettingsRepositoryImpl(
    new SettingsLocalDataSourceImpl(store, new ThemeModeCodec(), new LocaleCodec()),
  );
  const bloc = new SettingsBloc(repository, deferred());
  bloc.add(SettingsEvent.restore());
  await bloc.settingsRestored;
  return bloc;
}
