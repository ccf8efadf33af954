import { FormatException } from '#common/exceptions/app_exception.ts';
import { Locale } from '../../models/locale.ts';

const language = /^(?:[a-z]{2,3}|[a-z]{5,8})$/i;
const script = /^[a-z]{4}$/i;
const region = /^(?:[a-z]{2}|\d{3})$/i;
const variant = /^(?:[a-z\d]{5,8}|\d[a-z\d]{3})$/i;
const singleton = /^[a-z\d]$/i;
const extension = /^[a-z\d]{1,8}$/i;

/**
 * The stored text of a locale: language, script and country joined by "_". Reading accepts any
 * Unicode locale identifier, in any case and with "-" or "_" between subtags; variants and
 * extensions are valid but not kept.
 */
export class LocaleCodec {
  encode(locale: Locale): string {
    return locale.toString();
  }

  decode(text: string): Locale {
    const subtags = text.split(/[-_]/);
    let i = 0;
    const next = (pattern: RegExp): string | null => {
      const subtag = subtags[i];
      if (subtag === undefined || !pattern.test(subtag)) return null;
      i++;
      return subtag;
    };
    const languageCode = next(language);
    if (languageCode === null) return invalid(text);
    const scriptCode = next(script);
    const countryCode = next(region);
    while (next(variant) !== null) {}
    while (next(singleton) !== null) {
      if (next(extension) === null) return invalid(text);
      while (next(extension) !== null) {}
    }
    if (i !== subtags.length) return invalid(text);
    return Locale.of(
      languageCode.toLowerCase(),
      countryCode?.toUpperCase() ?? null,
      scriptCode === null ? null : scriptCode[0]!.toUpperCase() + scriptCode.slice(1).toLowerCase(),
    );
  }
}

function invalid(text: string): never {
  throw new FormatException(`Not a locale identifier: "${text}"`);
}
