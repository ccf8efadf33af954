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
export {
  currentConfigLocalization,
  currentLocalization,
  useConfigLocalization,
  useLocalization,
} from './widget/localization_hooks.ts';
