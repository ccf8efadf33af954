/*
 * Pins down the plural rule, the filling of templates and the reading of table texts with small
 * literal cases. The functions and classes are called directly on plain objects and maps, without
 * building section objects.
 */
import { describe, expect, it } from 'vitest';
import { requireSections, textOf } from './translation_table.ts';
import {
  ArgumentsTranslation,
  PluralizationTranslation,
  pluralFormOf,
  SimpleTranslation,
} from './translations.ts';

describe('pluralFormOf', () => {
  // Only the last two digits of the absolute value count: 111 leaves 11, within 5 to 20, so
  // "many", while 101 leaves 1, so "one". The bigints lie at or beyond the edge of exact numbers;
  // the first ends in 91 and gives "one".
  it.each([
    [0, 'many'],
    [1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [20, 'many'],
    [21, 'one'],
    [22, 'few'],
    [25, 'many'],
    [100, 'many'],
    [101, 'one'],
    [111, 'many'],
    [112, 'many'],
    [-1, 'one'],
    [-22, 'few'],
    [9_007_199_254_740_991n, 'one'],
    [-9_223_372_036_854_775_808n, 'many'],
  ] as const)('%s gives %s', (count, form) => {
    expect(pluralFormOf(count)).toBe(form);
    // Each text is the name of its own form, so the translated result shows which one was picked.
    expect(new PluralizationTranslation(count, 'one', 'few', 'many').translate()).toBe(form);
  });
});

describe('ArgumentsTranslation', () => {
  // Entry order becomes map order, which is the order of filling. With `a` first, "{{a}}" turns
  // into "{{b}}" and then "B"; with `b` first it would stop at "{{b}}".
  const fill = (template: string, args: Record<string, unknown>) =>
    new ArgumentsTranslation(template, new Map(Object.entries(args))).translate();

  it.each([
    ['each placeholder', '{{a}}:{{b}}', { a: '1', b: '5' }, '1:5'],
    ['every occurrence', '{{a}}-{{a}}', { a: 'x' }, 'x-x'],
    ['a placeholder without argument stays', 'Task {{name}} {{n}}', { n: '2' }, 'Task {{name}} 2'],
    ['an argument without placeholder changes nothing', 'plain', { a: 'x' }, 'plain'],
    ['tags around a placeholder pass through', '<1>{{name}}</1>', { name: 'A' }, '<1>A</1>'],
    ['replacement patterns in a value stay literal', '{{a}}', { a: "$& $' $1" }, "$& $' $1"],
    ['later arguments work on the text so far', '{{a}}', { a: '{{b}}', b: 'B' }, 'B'],
    ['values are turned into text', '{{n}}', { n: 7 }, '7'],
  ])('%s', (_, template, args, expected) => {
    expect(fill(template, args)).toBe(expected);
  });

  it('is a SimpleTranslation holding the template', () => {
    const t = new ArgumentsTranslation('{{a}}', new Map([['a', 'x']]));
    expect(t).toBeInstanceOf(SimpleTranslation);
    expect(t.text).toBe('{{a}}');
  });
});

describe('table reading', () => {
  it('falls back to the built-in text only when the key is absent', () => {
    expect(textOf({ a: 'A', empty: '' }, 'a', 'x')).toBe('A');
    expect(textOf({ a: 'A', empty: '' }, 'empty', 'x')).toBe('');
    expect(textOf({ a: 'A' }, 'b', 'built-in')).toBe('built-in');
    // `toString` is inherited by the empty object, not its own key, so the lookup must ignore it
    // instead of finding a function and throwing.
    expect(textOf({}, 'toString', 'built-in')).toBe('built-in');
  });

  it('treats a section where a text belongs as a programming error', () => {
    expect(() => textOf({ a: { b: 'B' } }, 'a', 'x')).toThrow(/not a text/);
  });

  it.each([
    ['a missing section', { a: {} }, 'a.b'],
    ['a text where a section belongs', { a: { b: 'text' } }, 'a.b'],
    ['a missing top section', {}, 'a'],
  ])('rejects %s', (_, root, path) => {
    // The quotes make the match exact: "a" in quotes is not part of the message for "a.b", so the
    // last case proves the check stops at the top section.
    expect(() => requireSections(root, { a: { b: {} } })).toThrow(`"${path}"`);
  });
});
