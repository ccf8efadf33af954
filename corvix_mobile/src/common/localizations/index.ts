export { currentLocalizationsOf } from './current_localizations.ts';
export { configLocalizationData } from './data/config_localization_data.ts';
export * from './data/corvix_config_localization.ts';
export * from './data/corvix_localization.ts';
export { localizationData } from './data/localization_data.ts';
export {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
  corvixConfigLocalizationType,
  corvixLocalizationType,
  loadLaterTexts,
} from './data/localization_delegates.ts';
export { DateFormat, type FormattableDate } from './intl/date_format.ts';
export { currentLocale as currentMessageLocale } from './intl/message_runtime.ts';
export {
  AppLocalizationDelegate,
  GeneratedLocalization,
  generatedLocalizationType,
  useGeneratedLocalization,
  useMaybeGeneratedLocalization,
} from './l10n.ts';
export {
  type AppLocale,
  canonicalLanguageCode,
  enUS,
  localeName,
  resolveLocale,
  ruRU,
  supportedLocales,
} from './locale.ts';
export {
  currentConfigLocalization,
  currentLocalization,
  useConfigLocalization,
  useLocalization,
} from './localization_hooks.ts';
export {
  type AnyLocalizationsDelegate,
  type LocalizationsDelegate,
  type LocalizationsType,
  localizationsType,
} from './localizations_delegate.ts';
export {
  LocalizationsScope,
  type LocalizationsScopeProps,
  useLocalizationsLocale,
  useLocalizationsOf,
  useMaybeLocalizationsOf,
} from './localizations_scope.tsx';
export {
  type LocalizationsState,
  localizationsDelegates,
  useGeneratedTitle,
  useLocalizationsStateMixin,
} from './localizations_state_mixin.ts';
export { useDateFormat } from './use_date_format.ts';
