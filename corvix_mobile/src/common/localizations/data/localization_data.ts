import type { TranslationTable } from 'corvix_localizations_builder';
import { localizationDataEn } from './localization_data_en.ts';
import { localizationDataRu } from './localization_data_ru.ts';

/** Both languages at once, for tests and tools; the app loads one language at a time. */
export const localizationData: TranslationTable = {
  ru: localizationDataRu,
  en: localizationDataEn,
};
