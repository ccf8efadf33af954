export * from './data/corvix_config_localization.ts';
export * from './data/corvix_localization.ts';
export {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
  corvixConfigLocalizationType,
  corvixLocalizationType,
} from './data/localization_delegates.ts';
export {
  currentConfigLocalization,
  currentLocalization,
  useConfigLocalization,
  useLocalization,
} from './widget/localization_hooks.ts';
