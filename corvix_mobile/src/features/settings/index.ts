export { restoreSettings } from './bloc/restore_settings.ts';
export { SettingsBloc } from './bloc/settings_bloc.ts';
export {
  SettingsEvent,
  type SettingsEvent$Restore,
  type SettingsEvent$UpdateSettings,
} from './bloc/settings_event.ts';
export {
  SettingsState,
  type SettingsState$Error,
  type SettingsState$Idle,
  type SettingsState$Processing,
  type SettingsValues,
} from './bloc/settings_state.ts';
export { LocaleCodec } from './data/data_sources/local/locale_codec.ts';
export {
  type SettingsLocalDataSource,
  SettingsLocalDataSourceImpl,
} from './data/data_sources/local/settings_local_data_source.ts';
export { ThemeModeCodec } from './data/data_sources/local/theme_mode_codec.ts';
export { Locale } from './data/models/locale.ts';
export { ThemeMode } from './data/models/theme_mode.ts';
export {
  type SettingsRepository,
  SettingsRepositoryImpl,
} from './data/repository/settings_repository.ts';
export {
  SettingsScope,
  type SettingsScopeProps,
  SettingsScopeState,
} from './widget/settings_scope.tsx';
