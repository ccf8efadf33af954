/*
 * Checks the two lines of text shown for a child: the short name and the roles with groups. Both
 * are pure functions of the child, so each table pairs an input with its exact string. The rows
 * concentrate on absent, blank and unknown values.
 */
import { describe, expect, it } from 'vitest';
import { currentLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { child } from '#features/authorization/testing/test_users.ts';
import {
  AuthorizationUserChildShortTitleExtension,
  childRolesAndGroups,
} from './authorization_user_child_titles.ts';

const { shortTitle } = AuthorizationUserChildShortTitleExtension;
const names = (lastName: string | null, firstName: string | null, middleName: string | null) =>
  child('c1', { lastName, firstName, middleName });

describe('shortTitle', () => {
  // A blank part adds no initial: for first name ' ' and middle name 'Олеговна' the initials are
  // '' + 'О.', giving 'Смирнова О.'.
  it.each([
    [names('Смирнова', 'Мария', 'Олеговна'), 'Смирнова М.О.'],
    [names('Смирнова', 'Мария', null), 'Смирнова М.'],
    [names('Смирнова', null, null), 'Смирнова'],
    [names('Смирнова', ' ', 'Олеговна'), 'Смирнова О.'],
    [names(null, 'Мария', null), 'М.'],
    [names(null, null, 'Олеговна'), 'О.'],
    [names('', '', ''), ''],
    [names(null, null, null), ''],
  ])('of %s is "%s"', (c, title) => {
    expect(shortTitle(c)).toBe(title);
  });
});

describe('childRolesAndGroups', () => {
  const { student, studentParent, unknown, superAdmin } = IdentityRoleType;
  // Unknown roles are dropped before joining, but the ' - ' separator stays even with nothing on
  // either side.
  it.each([
    [[student], ['ИС-21'], 'Студент - ИС-21'],
    [
      [student, unknown, studentParent],
      ['ИС-21', 'ПР-22'],
      'Студент, Родитель студента - ИС-21,ПР-22',
    ],
    [[superAdmin], [], 'Администратор - '],
    [[unknown], [], ' - '],
  ])('of roles %s in %s is "%s"', (roles, groupsNames, line) => {
    expect(childRolesAndGroups(child('c1', { roles, groupsNames }), currentLocalization())).toBe(
      line,
    );
  });
});
