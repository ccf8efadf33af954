import type { TranslationSection } from 'corvix_localizations_builder';
import { type Awaitable, whenReady } from '#common/utils/awaitable.ts';
import { loadLaterMessages } from '../l10n.ts';
import { type AppLocale, canonicalLanguageCode } from '../locale.ts';
import {
  type LocalizationsDelegate,
  type LocalizationsType,
  localizationsType,
} from '../localizations_delegate.ts';
import {
  CorvixConfigLocalization,
  corvixConfigLocalizationBuiltIn,
  corvixConfigLocalizationLater,
} from './corvix_config_localization.ts';
import {
  CorvixLocalization,
  corvixLocalizationBuiltIn,
  corvixLocalizationLater,
} from './corvix_localization.ts';

export const corvixLocalizationType = localizationsType<CorvixLocalization>('CorvixLocalization');
export const corvixConfigLocalizationType = localizationsType<CorvixConfigLocalization>(
  'CorvixConfigLocalization',
);

/** A table by language, each subtree loaded when its language is first asked for. */
export type TranslationTableLoaders = {
  readonly [languageCode: string]: () => Awaitable<TranslationSection>;
};

// Russian is built in (the texts every getter reads, the fallback of every other language);
// other languages are their own chunks and load only when chosen.
const mainTable: TranslationTableLoaders = {
  ru: () => corvixLocalizationBuiltIn,
  en: () => import('./localization_data_en.ts').then((m) => m.localizationDataEn),
};

const configTable: TranslationTableLoaders = {
  ru: () => corvixConfigLocalizationBuiltIn,
  en: () => import('./config_localization_data_en.ts').then((m) => m.configLocalizationDataEn),
};

/** The subtree for a language: its own when the table has one, else the Russian. */
export function subtreeFor(
  table: TranslationTableLoaders,
  locale: AppLocale,
): Awaitable<TranslationSection> {
  const language = canonicalLanguageCode(locale);
  const load = Object.hasOwn(table, language) ? table[language] : table.ru;
  if (load === undefined) throw new Error('A translation table needs its "ru" subtree');
  return load();
}

function tableDelegate<T>(
  type: LocalizationsType<T>,
  table: TranslationTableLoaders,
  build: (subtree: TranslationSection) => T,
): LocalizationsDelegate<T> {
  return Object.freeze({
    type,
    isSupported: (locale: AppLocale) => Object.hasOwn(table, canonicalLanguageCode(locale)),
    load: (locale: AppLocale) => whenReady(subtreeFor(table, locale), build),
    shouldReload: () => false,
  });
}

export const CorvixLocalizationDelegate = tableDelegate(
  corvixLocalizationType,
  mainTable,
  (subtree) => new CorvixLocalization(subtree),
);

export const CorvixConfigLocalizationDelegate = tableDelegate(
  corvixConfigLocalizationType,
  configTable,
  (subtree) => new CorvixConfigLocalization(subtree),
);

/**
 * The texts the first screen does not show (the later sections and the catalogue's other
 * messages), in every language; a screen that reads them waits for this before it renders.
 * Loaded once; a failed load is tried again.
 */
export async function loadLaterTexts(): Promise<void> {
  await Promise.all([
    corvixLocalizationLater.load(),
    corvixConfigLocalizationLater.load(),
    loadLaterMessages(),
  ]);
}
