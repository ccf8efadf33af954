/*
 * Checks how UserShortModel titles a user, compares and keys instances built from different
 * selections, and writes itself to JSON. The instances are built either directly through the
 * constructor or from a fragment.
 */
import { describe, expect, it } from 'vitest';
import { currentLocalization } from '#common/localizations/index.ts';
import type { Fragment$UserShortFragment } from '#common/network/graphql/fragments/operations.generated.ts';
import { UserShortModel } from './user_short_model.ts';

/**
 * Name parts start as null and the given ones are spread last, so a case lists just the names it
 * needs.
 */
const person = (names: {
  lastName?: string | null;
  firstName?: string | null;
  middleName?: string | null;
}) =>
  new UserShortModel({
    id: 'u1',
    avatar: null,
    email: 'u1@corvix.test',
    firstName: null,
    middleName: null,
    lastName: null,
    ...names,
  });

describe('UserShortModel', () => {
  // Blank parts are dropped and the rest trimmed, so a trailing space in the last name does not
  // double the gap. With no usable part the localized placeholder is expected, which ties these
  // texts to the language currentLocalization() returns.
  it.each([
    [{ lastName: 'Иванова', firstName: 'Анна' }, 'Иванова Анна'],
    [{ lastName: 'Иванова', firstName: 'Анна', middleName: 'Петровна' }, 'Иванова Анна Петровна'],
    [{ firstName: 'Анна', middleName: 'Петровна' }, 'Анна Петровна'],
    [{ lastName: '', firstName: 'Анна' }, 'Анна'],
    [{ lastName: 'Иванова ', firstName: ' ', middleName: 'Петровна' }, 'Иванова Петровна'],
    [{}, 'Анонимный пользователь'],
    [{ lastName: '', firstName: '  ', middleName: '' }, 'Анонимный пользователь'],
  ])('titles %o as "%s"', (names, title) => {
    expect(person(names).title(currentLocalization())).toBe(title);
  });

  it('is equal, hashes and keys alike whatever selection it came from', () => {
    const fields = {
      id: 'u7',
      firstName: 'Павел',
      middleName: null,
      lastName: 'Смирнов',
      email: 'pavel@corvix.test',
      avatar: 'https://cdn.corvix.test/p.png',
    };
    const fragment: Fragment$UserShortFragment = { ...fields, __typename: 'User' };
    // A selection that spreads the fragment and adds a field of its own.
    const spread = { ...fragment, student: { id: 'u7', __typename: 'Student' } };
    const fromFragment = UserShortModel.fromFragment(fragment);
    const fromSpread = UserShortModel.fromFragment(spread);
    expect(fromFragment.equals(fromSpread)).toBe(true);
    expect(fromFragment.hashCode()).toBe(fromSpread.hashCode());
    // Map does not compare objects by content, so the lookup succeeds only if both models give the
    // very same key value.
    const marks = new Map([[fromFragment.key, 'present']]);
    expect(marks.get(fromSpread.key)).toBe('present');

    // A null and an empty middle name are different values for equality and key, though a title
    // treats both as absent.
    const other = new UserShortModel({ ...fields, middleName: '' });
    expect(fromFragment.equals(other)).toBe(false);
    expect(fromFragment.key).not.toBe(other.key);
  });

  it('writes its six fields in order, nulls kept', () => {
    // Compared as entries because toEqual ignores key order in objects but not in arrays.
    expect(Object.entries(person({ lastName: 'Иванова' }).toJson())).toEqual([
      ['id', 'u1'],
      ['avatar', null],
      ['email', 'u1@corvix.test'],
      ['firstName', null],
      ['middleName', null],
      ['lastName', 'Иванова'],
    ]);
  });
});
