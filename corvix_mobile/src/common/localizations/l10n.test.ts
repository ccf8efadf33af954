import { describe, expect, it } from 'vitest';
import {
  type CorvixConfigLocalization,
  CorvixConfigLocalizationDelegate,
  type CorvixLocalization,
  CorvixLocalizationDelegate,
} from './index.ts';
import { DateFormat } from './intl/date_format.ts';
import { currentLocale } from './intl/message_runtime.ts';
import { initializeMessages } from './intl/messages_all.ts';
import { messagesLookupEn } from './intl/messages_en.ts';
import { messagesLookupRu } from './intl/messages_ru.ts';
import { AppLocalizationDelegate, GeneratedLocalization } from './l10n.ts';
import { type AppLocale, enUS, resolveLocale, ruRU } from './locale.ts';
import { type AnyLocalizationsDelegate, loadLocalizations } from './localizations_delegate.ts';
import { localizationsDelegates } from './localizations_state_mixin.ts';

const locale = (languageCode: string, countryCode: string | null = null): AppLocale => ({
  languageCode,
  countryCode,
});

describe('locale resolution', () => {
  it.each([
    [ruRU, ruRU],
    [enUS, enUS],
    [locale('ru', 'UA'), ruRU],
    [locale('en', 'GB'), enUS],
    [locale('ru'), ruRU],
    [locale('de', 'DE'), enUS],
    [locale('de', 'RU'), ruRU],
    [null, enUS],
  ])('%j resolves to %j', (wanted, expected) => {
    expect(resolveLocale(wanted)).toBe(expected);
  });

  it.each([
    [ruRU, true],
    [enUS, true],
    [locale('ru', 'UA'), true],
    [locale('en', 'GB'), true],
    [locale('de', 'DE'), false],
    [locale('iw', 'IL'), false],
  ])('every delegate answers for %j: %s', (l, supported) => {
    const delegates: AnyLocalizationsDelegate[] = [
      AppLocalizationDelegate,
      CorvixLocalizationDelegate,
      CorvixConfigLocalizationDelegate,
    ];
    for (const delegate of delegates) {
      expect(delegate.isSupported(l)).toBe(supported);
      expect(delegate.shouldReload(delegate)).toBe(false);
    }
  });
});

describe('message catalogue', () => {
  it('holds 59 Russian messages and 57 English ones, without the language names', () => {
    expect(Object.keys(messagesLookupRu.messages)).toHaveLength(59);
    const english = Object.keys(messagesLookupEn.messages);
    expect(english).toHaveLength(57);
    expect(english).not.toContain('English');
    expect(english).not.toContain('Russian');
  });

  it('answers every Russian catalogue text from the built-in texts', async () => {
    const ru = await GeneratedLocalization.load(ruRU);
    const members = ru as unknown as Record<string, unknown>;
    let compared = 0;
    for (const [name, message] of Object.entries(messagesLookupRu.messages)) {
      const member = members[name];
      if (member === undefined) continue;
      compared += 1;
      if (typeof message === 'string') {
        expect(member, name).toBe(message);
        continue;
      }
      const args = ['a', 'b', 'c', 'd'].slice(0, message.length);
      expect((member as (...a: string[]) => string).apply(ru, args), name).toBe(message(...args));
    }
    expect(compared).toBe(51);
  });

  it('registers only the catalogues it has', async () => {
    expect(await initializeMessages('de_DE')).toBe(false);
    expect(await initializeMessages('ru_RU')).toBe(true);
  });

  it.each([
    [ruRU, 'ru_RU', 'Настройки', 'Цветовая тема'],
    [enUS, 'en_US', 'Settings', 'Color theme'],
  ])('%j makes its catalogue current', async (l, name, settings, theme) => {
    const messages = await GeneratedLocalization.load(l);
    expect(currentLocale()).toBe(name);
    expect([messages.settings, messages.theme, messages.title]).toEqual([
      settings,
      theme,
      'QEL Brenk',
    ]);
    // The language names come from the built-in texts in English too.
    expect([messages.English, messages.Russian]).toEqual(['English', 'Русский']);
  });

  it('writes the tooltip dates in the current locale', async () => {
    const start = new Date(2024, 8, 2);
    const end = new Date(2025, 5, 30);
    const yMd = (date: Parameters<DateFormat['format']>[0]) => DateFormat.yMd().format(date);
    const ru = await GeneratedLocalization.load(ruRU);
    expect(
      ru.formEducationTooltipCommentEnded('Онлайн', yMd(start), yMd(end), 'по заявлению'),
    ).toBe('Онлайн: С 02.09.2024 до 30.06.2025 (по заявлению)');
    expect(
      ru.formEducationTooltip('Онлайн', yMd({ epochMs: Date.UTC(2024, 8, 2, 23), isUtc: true })),
    ).toBe('Онлайн: С 02.09.2024');
    const en = await GeneratedLocalization.load(enUS);
    expect(en.formEducationTooltipEnded('Online', yMd(start), yMd(end))).toBe(
      'Online: From 9/2/2024 to 6/30/2025',
    );
    expect(en.formEducationTooltipComment('Online', yMd(start), 'note')).toBe(
      'Online: From 9/2/2024 (note)',
    );
  });

  it('gives the built-in Russian texts for a locale without a catalogue', async () => {
    const messages = await GeneratedLocalization.load(locale('de', 'DE'));
    expect(currentLocale()).toBe('de_DE');
    expect(messages.settings).toBe('Настройки');
  });
});

describe('date formats', () => {
  const date = new Date(2024, 2, 5, 14, 7, 9);
  it.each([
    ['d MMMM yyyy в HH:mm', 'ru', '5 марта 2024 в 14:07'],
    ["d MMMM yyyy 'в' HH:mm", 'en', '5 March 2024 в 14:07'],
    ['dd.MM.yy', 'ru', '05.03.24'],
    ['HH:mm', 'ru', '14:07'],
    ['MMMM', 'ru', 'март'],
    ['LLLL', 'en', 'March'],
    ['yMd', 'ru', '05.03.2024'],
    ['yMd', 'en_US', '3/5/2024'],
    ["EEEE, d MMM ''yy", 'en', "Tuesday, 5 Mar '24"],
    [null, 'ru', '5 марта 2024 г. 14:07:09'],
  ])('%s in %s', (pattern, l, expected) => {
    expect(new DateFormat(pattern, l).format(date)).toBe(expected);
  });

  it('follows the current message locale when it names none', async () => {
    await GeneratedLocalization.load(enUS);
    expect(new DateFormat('MMMM').format(date)).toBe('March');
    await GeneratedLocalization.load(ruRU);
    expect(new DateFormat('MMMM').format(date)).toBe('март');
  });

  it('shows the UTC clock of a UTC value', () => {
    const value = { epochMs: Date.UTC(2024, 8, 2, 9, 0), isUtc: true };
    expect(new DateFormat('dd.MM HH:mm', 'ru').format(value)).toBe('02.09 09:00');
  });
});

describe('delegate list', () => {
  it.each([
    [ruRU, 'ru_RU', 'Войти', 'Поддержка', 'Настройки'],
    [enUS, 'en_US', 'Log in', 'Support', 'Settings'],
  ])('loads every text source for %j', async (l, name, logIn, support, settings) => {
    const loaded = await loadLocalizations(l, localizationsDelegates);
    expect(loaded.size).toBe(3);
    const [messages, main, config] = [...loaded.values()] as [
      GeneratedLocalization,
      CorvixLocalization,
      CorvixConfigLocalization,
    ];
    expect(currentLocale()).toBe(name);
    expect([
      main.auth.logIn.translate(),
      config.support.title.translate(),
      messages.settings,
    ]).toEqual([logIn, support, settings]);
  });
});
