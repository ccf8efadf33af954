/*
 * Pins the text forms in which the theme mode and the interface language are stored, calling the
 * codecs directly with no preferences store between. The two treat unreadable text differently: a
 * theme mode falls back to system, while a locale throws a FormatException. Writing is checked as
 * well, and for locales the written text is read back.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '#common/exceptions/app_exception.ts';
import { Locale } from '../../models/locale.ts';
import { LocaleCodec } from './locale_codec.ts';
import { ThemeModeCodec } from './theme_mode_codec.ts';

describe('ThemeModeCodec', () => {
  const codec = new ThemeModeCodec();

  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['system', 'system'],
    ['SYSTEM', 'system'],
    ['Dark', 'system'],
    ['sepia', 'system'],
    ['', 'system'],
  ] as const)('reads %j as %s', (stored, mode) => {
    expect(codec.decode(stored)).toBe(mode);
  });

  it.each(['system', 'light', 'dark'] as const)('writes %s as its name', (mode) => {
    expect(codec.encode(mode)).toBe(mode);
  });
});

describe('LocaleCodec', () => {
  const codec = new LocaleCodec();

  // In the last row "u" opens an extension and "co" and "phonebk" fill it, so every subtag is
  // consumed but only "de" and "DE" reach the result.
  it.each([
    ['ru_RU', Locale.ruRU],
    ['en_US', Locale.enUS],
    ['en-us', Locale.enUS],
    ['EN_us', Locale.enUS],
    ['de', Locale.of('de')],
    ['zh-hant-tw', Locale.of('zh', 'TW', 'Hant')],
    ['sr_LATN', Locale.of('sr', null, 'Latn')],
    ['es-419', Locale.of('es', '419')],
    ['en-US-posix', Locale.enUS],
    ['de-DE-u-co-phonebk', Locale.of('de', 'DE')],
  ])('reads %j', (stored, locale) => {
    expect(codec.decode(stored).equals(locale)).toBe(true);
  });

  // "ru__RU" splits into "ru", "" and "RU"; the empty subtag fits no pattern, so reading stops at
  // the second of three and throws. "ru_RU_x" fails because nothing follows the singleton "x".
  it.each(['', 'r', 'ru RU', 'ru__RU', 'ru_', '123', 'ru_RU_x', 'русский', 'ru.RU'])(
    'refuses %j as a format error',
    (stored) => {
      expect(() => codec.decode(stored)).toThrow(FormatException);
    },
  );

  it.each([
    [Locale.ruRU, 'ru_RU'],
    [Locale.of('zh', 'TW', 'Hant'), 'zh_Hant_TW'],
    [Locale.of('de'), 'de'],
  ])('writes %s as %j and reads it back', (locale, stored) => {
    expect(codec.encode(locale)).toBe(stored);
    expect(codec.decode(stored).equals(locale)).toBe(true);
  });
});
