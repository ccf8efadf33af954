import type { TranslationTable } from 'corvix_localizations_builder';
import { configLocalizationDataEn } from './config_localization_data_en.ts';
import { configLocalizationDataRu } from './config_localization_data_ru.ts';

/** Both languages at once, for tests and tools; the app loads one language at a time. */
export const configLocalizationData: TranslationTable = {
  ru: configLocalizationDataRu,
  en: configLocalizationDataEn,
};
