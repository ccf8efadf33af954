import { defineValue, type Value } from '#common/bloc/index.ts';

export interface LocaleFields {
  /** Lower case, such as "ru". */
  readonly languageCode: string;
  /** Capitalised, such as "Latn", when given. */
  readonly scriptCode: string | null;
  /** Upper case, such as "RU", when given. */
  readonly countryCode: string | null;
}

/** An interface language; its text form joins the codes with "_" (ru_RU). */
export type Locale = Readonly<LocaleFields> & Value;

const make = defineValue<LocaleFields>('Locale', {
  text: (l) => [l.languageCode, l.scriptCode, l.countryCode].filter((x) => x !== null).join('_'),
});

function of(
  languageCode: string,
  countryCode: string | null = null,
  scriptCode: string | null = null,
): Locale {
  return make({ languageCode, scriptCode, countryCode });
}

export const Locale = {
  of,
  ruRU: of('ru', 'RU'),
  enUS: of('en', 'US'),
};
