/*
 * Checks the two translation tables and the objects built from them. The table tests compare sizes
 * and section trees, then read every getter twice, from the full Russian table and from one
 * stripped of texts, to show that the built-in fallbacks match the table. Another test removes one
 * section at a time and expects the build to fail. The getter tests pin single texts, plural forms
 * and arguments. Some of these are read while tests are collected, so the later sections must be
 * loaded before that.
 */
import type { TranslationSection, TranslationTable } from 'corvix_localizations_builder';
import { describe, expect, it } from 'vitest';
import { configLocalizationData } from './config_localization_data.ts';
import { CorvixConfigLocalization } from './corvix_config_localization.ts';
import { CorvixLocalization } from './corvix_localization.ts';
import { localizationData } from './localization_data.ts';

/**
 * Counts top-level sections, all section maps including those, and texts; the root itself is not
 * counted. `{ a: { x: 'X', b: {} } }` gives 1 section, 2 maps and 1 text.
 */
function measure(subtree: TranslationSection) {
  let maps = 0;
  let texts = 0;
  const walk = (section: TranslationSection) => {
    maps++;
    for (const value of Object.values(section)) {
      if (typeof value === 'string') texts++;
      else walk(value);
    }
  };
  for (const section of Object.values(subtree)) {
    // A top-level string would otherwise be walked character by character and inflate the counts.
    if (typeof section === 'string') throw new Error('a text at the top of a subtree');
    walk(section);
  }
  return { sections: Object.keys(subtree).length, maps, texts };
}

/** The same section tree with every text removed. */
function withoutTexts(section: TranslationSection): TranslationSection {
  // A section that held only texts stays as `{}`, so the result still passes the constructor's
  // section check.
  return Object.fromEntries(
    Object.entries(section)
      .filter(([, v]) => typeof v !== 'string')
      .map(([k, v]) => [k, withoutTexts(v as TranslationSection)]),
  );
}

type Reading = [path: string, text: string];

/** Every text the getters of a translation object give, by section object and getter. */
function readAll(root: object, path = ''): Reading[] {
  const out: Reading[] = [];
  const proto = Object.getPrototypeOf(root);
  for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
    // A class prototype lists its constructor as a function, which the method branch below would
    // try to call.
    if (name === 'constructor') continue;
    const at = `${path}.${name}`;
    if (descriptor.get) out.push([at, descriptor.get.call(root).translate()]);
    else if (typeof descriptor.value === 'function') {
      // Passes 1, 2 and so on, one for each declared parameter, so `sendAgainInMinSec` is read
      // with 1 and 2.
      const args = Array.from({ length: descriptor.value.length }, (_, i) => i + 1);
      out.push([at, descriptor.value.apply(root, args).translate()]);
    }
  }
  for (const [name, value] of Object.entries(root)) {
    // `map` holds plain table data without translation getters, so it is not walked.
    if (typeof value === 'object' && value !== null && name !== 'map') {
      out.push(...readAll(value, `${path}.${name}`));
    }
  }
  return out;
}

const tables: [string, TranslationTable, (s: TranslationSection) => object, number][] = [
  ['main', localizationData, (s) => new CorvixLocalization(s), 144],
  ['configuration', configLocalizationData, (s) => new CorvixConfigLocalization(s), 100],
];

describe('translation tables', () => {
  it.each([
    ['main', localizationData, { sections: 34, maps: 72, ru: 1516, en: 1509 }],
    ['configuration', configLocalizationData, { sections: 13, maps: 23, ru: 100, en: 100 }],
  ] as const)('the %s table has its sections, section maps and texts', (_, table, size) => {
    expect(Object.keys(table)).toEqual(['ru', 'en']);
    const ru = measure(table.ru as TranslationSection);
    const en = measure(table.en as TranslationSection);
    expect([ru.sections, ru.maps, ru.texts]).toEqual([size.sections, size.maps, size.ru]);
    expect([en.sections, en.maps, en.texts]).toEqual([size.sections, size.maps, size.en]);
    // English may lack texts (1509 against 1516) but not sections.
    expect(withoutTexts(table.en as TranslationSection)).toEqual(
      withoutTexts(table.ru as TranslationSection),
    );
  });

  it.each(tables)(
    'every built-in text of the %s getters is the Russian text',
    (_, table, build, count) => {
      const fromRussian = readAll(build(table.ru as TranslationSection));
      const builtIn = readAll(build(withoutTexts(table.ru as TranslationSection)));
      // Without the count, two empty readings would compare as equal.
      expect(fromRussian).toHaveLength(count);
      expect(builtIn).toEqual(fromRussian);
    },
  );

  it.each(tables)('building the %s object needs every section map', (_, table, build) => {
    const check = (section: TranslationSection, at: string[]) => {
      for (const [key, value] of Object.entries(section)) {
        if (typeof value === 'string') continue;
        const path = [...at, key];
        // A fresh clone each time keeps the shared table whole and leaves exactly one section
        // missing.
        const broken = structuredClone(table.en) as Record<string, unknown>;
        let parent = broken;
        for (const step of path.slice(0, -1)) parent = parent[step] as Record<string, unknown>;
        delete parent[key];
        // The error message must contain the dotted path, such as `common.columnNames`.
        expect(() => build(broken as TranslationSection), path.join('.')).toThrow(path.join('.'));
        check(value, path);
      }
    };
    check(table.en as TranslationSection, []);
  });
});

describe('getters', () => {
  const ru = new CorvixLocalization(localizationData.ru as TranslationSection);
  const en = new CorvixLocalization(localizationData.en as TranslationSection);
  const configRu = new CorvixConfigLocalization(configLocalizationData.ru as TranslationSection);
  const configEn = new CorvixConfigLocalization(configLocalizationData.en as TranslationSection);

  it('fall back to the built-in Russian text when the language lacks the key', () => {
    const en = structuredClone(localizationData.en) as { auth: Record<string, string> };
    delete en.auth.logIn;
    const texts = new CorvixLocalization(en as unknown as TranslationSection);
    expect(texts.auth.logIn.translate()).toBe('Войти');
    expect(texts.auth.logout.translate()).toBe('Log out');
  });

  // The `$&` row pins that arguments go in verbatim; as a `String.replace` replacement it would
  // insert the matched placeholder.
  it.each([
    ['ru', 'академический час', ru.common.singularPlural.academicHour(21)],
    ['ru', 'академических часа', ru.common.singularPlural.academicHour(3)],
    ['en', 'academic hour', en.common.singularPlural.academicHour(21)],
    ['en', 'academic hours', en.common.singularPlural.academicHour(11)],
    ['ru', 'Отправить снова через 1:5', ru.auth.sendAgainInMinSec(1, 5)],
    ['en', 'Send again in -1:0', en.auth.sendAgainInMinSec(-1, 0)],
    ['ru', '3 из 5 / 10', configRu.disciplines.attendance(3, 5, 10)],
    ['ru', '75%', configRu.disciplines.percent(75)],
    ['en', 'Task № 1 $&', configEn.placeholders.task('№ 1 $&')],
    ['en', 'Application Version: 1.2.0+3', configEn.app.appVersion('1.2.0+3')],
    ['en', 'Анонимный пользователь', en.users.anonymous],
    ['en', 'Литература для изучения', en.common.literatureForLearning],
    ['en', 'Артефакт для портфолио', en.topics.artefactForPortfolio],
    ['en', ' View all tasks', en.tasks.viewAllTasks],
    ['en', 'Wasn`t', en.schedule.notExist],
    ['en', 'Father\u2019s name', en.common.columnNames.middleName],
    ['ru', 'Вы хотите выи\u0306ти?', configRu.services.actions.wantGetOut],
    ['en', 'No internet connection.', configEn.exceptions.network.noConnection],
  ])('%s: %s', (_, expected, translation) => {
    // Comparing code points lets a failure show look-alikes, such as 'и' plus U+0306 against a
    // single 'й'.
    expect([...translation.translate()]).toEqual([...expected]);
  });
});
