/*
 * Checks that translation objects gain their deferred sections whether they were built before or
 * after the load. Objects are made through `textsOver`, then their texts are read back through the
 * getters. The second case drives the fetch itself: a rejection, a retry shared by two callers,
 * and a map lacking a section.
 */
import { describe, expect, it, vi } from 'vitest';
import { LaterTranslationSections } from './later_translation_sections.ts';
import { assignTranslationSections } from './translation_sections.ts';
import type { TranslationSection } from './translation_table.ts';
import type { SimpleTranslation } from './translations.ts';

/**
 * Compared by identity in `attach`: only this very object is swapped for the later built-in texts.
 * A copy would count as another language and throw for `common.statuses`.
 */
const first = { auth: { logIn: 'Войти' }, common: { save: 'Сохранить' } } as const;
// A section of the first ones can have nested sections that load later.
const later = {
  common: { statuses: { done: 'Сдано' } },
  tasks: { tasks: 'Задания', done: 'Сдано' },
} as const;
const english = {
  auth: { logIn: 'Sign in' },
  common: { save: 'Save', statuses: { done: 'Done' } },
  tasks: { tasks: 'Tasks' },
} as const;

type Texts = {
  readonly auth: { logIn: SimpleTranslation };
  readonly common: { save: SimpleTranslation; statuses?: { done: SimpleTranslation } };
  tasks?: { tasks: SimpleTranslation; done: SimpleTranslation };
};

/**
 * The order matters. `assignTranslationSections` must create `common` first, so that `attach` only
 * adds `statuses` to it; the other way round, once loaded, `common` would exist already and never
 * get its `save` getter.
 */
function textsOver(sections: LaterTranslationSections, map: TranslationSection): Texts {
  const texts = {};
  assignTranslationSections(texts, map, first);
  sections.attach(texts, map);
  return texts as Texts;
}

describe('LaterTranslationSections', () => {
  it('gives objects built before and after the load their later sections, Russian or not', async () => {
    const sections = new LaterTranslationSections(first, async () => later);
    const russianBefore = textsOver(sections, first);
    const englishBefore = textsOver(sections, english);
    expect(russianBefore.tasks).toBeUndefined();
    expect(russianBefore.auth.logIn.translate()).toBe('Войти');

    await sections.load();
    const englishAfter = textsOver(sections, english);
    expect(russianBefore.tasks?.tasks.translate()).toBe('Задания');
    expect(russianBefore.common.statuses?.done.translate()).toBe('Сдано');
    expect(russianBefore.common.save.translate()).toBe('Сохранить');
    // `englishBefore` waited in the map until the load, while `englishAfter` was filled directly
    // by `attach`; both routes must end alike.
    for (const texts of [englishBefore, englishAfter]) {
      expect([texts.common.save.translate(), texts.common.statuses?.done.translate()]).toEqual([
        'Save',
        'Done',
      ]);
      expect([texts.tasks?.tasks.translate(), texts.tasks?.done.translate()]).toEqual([
        'Tasks',
        // A text the language lacks falls back to the built-in one, as in the first sections.
        'Сдано',
      ]);
    }
  });

  it('loads once, tries a failed load again, and refuses a language without a later section', async () => {
    const fetch = vi
      .fn<() => Promise<TranslationSection>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(later);
    const sections = new LaterTranslationSections(first, fetch);
    await expect(sections.load()).rejects.toThrow('chunk missing');
    // The rejection cleared the stored promise, so the first call here fetches again and the
    // second shares its promise: one failed fetch plus one good one makes two.
    await Promise.all([sections.load(), sections.load()]);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(() => textsOver(sections, { ...english, common: { save: 'Save' } })).toThrow(
      '"common.statuses"',
    );
  });
});
