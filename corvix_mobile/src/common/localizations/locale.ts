/** A locale as the views know it; the settings' own locale value fits this shape. */
export interface AppLocale {
  /** Lower case, such as "ru". */
  readonly languageCode: string;
  /** Upper case, such as "RU", when given. */
  readonly countryCode?: string | null;
  readonly scriptCode?: string | null;
}

export const ruRU: AppLocale = Object.freeze({ languageCode: 'ru', countryCode: 'RU' });
export const enUS: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/** The locales the application offers, in the order the root view hands them over. */
export const supportedLocales: readonly AppLocale[] = Object.freeze([enUS, ruRU]);

// Deprecated language codes and their current form.
const replacedLanguages: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The language code in its canonical form ("iw" reads as "he"). */
export function canonicalLanguageCode(locale: AppLocale): string {
  return replacedLanguages.get(locale.languageCode) ?? locale.languageCode;
}

/** "ru_RU", or just the language code when the country is not given. */
export function localeName(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join('_');
}

function sameLocale(a: AppLocale, b: AppLocale): boolean {
  return (
    canonicalLanguageCode(a) === canonicalLanguageCode(b) &&
    (a.countryCode ?? null) === (b.countryCode ?? null) &&
    (a.scriptCode ?? null) === (b.scriptCode ?? null)
  );
}

/**
 * The supported locale for a wanted one: an equal one, else the first of the same language,
 * else the first of the same country, else the first supported.
 */
export function resolveLocale(
  wanted: AppLocale | null,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const first = supported[0];
  if (first === undefined) throw new Error('No supported locales');
  if (wanted === null) return first;
  const language = canonicalLanguageCode(wanted);
  return (
    supported.find((s) => sameLocale(s, wanted)) ??
    supported.find((s) => canonicalLanguageCode(s) === language) ??
    supported.find((s) => wanted.countryCode && s.countryCode === wanted.countryCode) ??
    first
  );
}
