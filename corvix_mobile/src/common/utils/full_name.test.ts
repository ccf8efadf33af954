import { describe, expect, it } from 'vitest';
import { distinctNames, fullNameOf, initialOf } from './full_name.ts';

describe('fullNameOf', () => {
  it.each([
    [['Петрова', 'Анна', 'Сергеевна'], 'Петрова Анна Сергеевна'],
    [['Петрова', 'Анна', null], 'Петрова Анна'],
    [[null, 'Анна', 'Сергеевна'], 'Анна Сергеевна'],
    [['', 'Анна', null], 'Анна'],
    [['Петрова', '', 'Сергеевна'], 'Петрова Сергеевна'],
    [['Петрова', 'Анна', '   '], 'Петрова Анна'],
    [[' Петрова ', '\tАнна', undefined], 'Петрова Анна'],
    [[null, null, null], ''],
    [['', ' ', undefined], ''],
  ])('joins %j as "%s"', (parts, name) => {
    expect(fullNameOf(...parts)).toBe(name);
  });
});

describe('initialOf', () => {
  it.each([
    ['Мария', 'М.'],
    ['  олег', 'о.'],
    ['𝔄bc', '𝔄.'],
    ['', ''],
    ['  ', ''],
    [null, ''],
  ])('of %j is "%s"', (part, initial) => {
    expect(initialOf(part)).toBe(initial);
  });
});

describe('distinctNames', () => {
  it('keeps the first of equal names, in order', () => {
    expect(distinctNames(['Б', 'А', 'Б', 'В', 'А'])).toEqual(['Б', 'А', 'В']);
  });
});
