import type { TranslationSection, TranslationTable } from 'corvix_localizations_builder';
import { type AppLocale, canonicalLanguageCode } from '#common/localizations/locale.ts';
import {
  type LocalizationsDelegate,
  type LocalizationsType,
  localizationsType,
} from '#common/localizations/localizations_delegate.ts';
import { configLocalizationData } from './config_localization_data.ts';
import { CorvixConfigLocalization } from './corvix_config_localization.ts';
import { CorvixLocalization } from './corvix_localization.ts';
import { localizationData } from './localization_data.ts';

export const corvixLocalizationType = localizationsType<CorvixLocalization>('CorvixLocalization');
export const corvixConfigLocalizationType = localizationsType<CorvixConfigLocalization>(
  'CorvixConfigLocalization',
);

/** The subtree for a language: its own when the table has one, else the Russian. */
export function subtreeFor(table: TranslationTable, locale: AppLocale): TranslationSection {
  const language = canonicalLanguageCode(locale);
  const subtree = Object.hasOwn(table, language) ? table[language] : table.ru;
  if (subtree === undefined) throw new Error('A translation table needs its "ru" subtree');
  return subtree;
}

function tableDelegate<T>(
  type: LocalizationsType<T>,
  table: TranslationTable,
  build: (subtree: TranslationSection) => T,
): LocalizationsDelegate<T> {
  return Object.freeze({
    type,
    isSupported: (locale: AppLocale) => Object.hasOwn(table, canonicalLanguageCode(locale)),
    load: (locale: AppLocale) => Promise.resolve(build(subtreeFor(table, locale))),
    shouldReload: () => false,
  });
}

export const CorvixLocalizationDelegate = tableDelegate(
  corvixLocalizationType,
  localizationData,
  (subtree) => new CorvixLocalization(subtree),
);

export const CorvixConfigLocalizationDelegate = tableDelegate(
  corvixConfigLocalizationType,
  configLocalizationData,
  (subtree) => new CorvixConfigLocalization(subtree),
);
