/*
 * Checks how a backend user fragment becomes the model, how models compare and print, and which
 * title a user is shown under. Two builders supply complete fragments, and each case overrides
 * just the fields it is about. The mapping cases concentrate on where the flags and the role list
 * come from, since these two do not always agree.
 */
import { describe, expect, it } from 'vitest';
import { CorvixLocalization, localizationData } from '#common/localizations/index.ts';
import type { Enum$Identity_RoleType } from '#common/network/schema/index.ts';
import { user } from '../../testing/test_users.ts';
import {
  AuthorizationUser,
  type AuthorizationUserChildFragmentFields,
  type AuthorizationUserFragmentFields,
  AuthorizationUserTitleExtension,
} from './authorization_user.ts';

/**
 * Pass an empty groups array for a child who is in no group; the default is one group.
 */
function childFragment(
  id: string,
  roles: Enum$Identity_RoleType[] = ['STUDENT'],
  groups: string[] = ['ИС-21'],
): { isDeactivated: boolean; student: AuthorizationUserChildFragmentFields } {
  // The mapper does not read isDeactivated; it is here so that a case can show a deactivated child
  // still counts.
  return {
    isDeactivated: false,
    student: {
      user: { id, firstName: 'Ира', middleName: null, lastName: 'Лис', email: `${id}@x.y`, roles },
      learningGroups: groups.map((name) => ({ learningGroup: { name } })),
    },
  };
}

/**
 * The satisfies check makes a field missing from the fragment type a compile error here.
 */
function fragment(overrides: Partial<AuthorizationUserFragmentFields> = {}) {
  return {
    id: 'u1',
    firstName: 'Анна',
    middleName: null,
    lastName: 'Петрова',
    email: 'anna@corvix.test',
    avatar: null,
    phoneNumber: null,
    description: null,
    isActivatedAccount: true,
    isDepersonalized: false,
    roles: ['STUDENT'],
    isFullDeactivated: false,
    isLead: false,
    children: [],
    student: null,
    isSuperAdmin: false,
    ...overrides,
  } satisfies AuthorizationUserFragmentFields;
}

describe('AuthorizationUser.fromFragment', () => {
  // In the first row CURATOR and $unknown both map to the unknown role, so four backend roles
  // shrink to two, in order of first appearance. The next two rows separate the student flag from
  // the student role, in both directions.
  it.each([
    [
      'curator, teacher, an unknown role, teacher',
      { roles: ['CURATOR', 'TEACHER', '$unknown', 'TEACHER'] },
      { roles: ['unknown', 'teacher'], isTeacher: true, isStudent: false, isParent: false },
    ],
    [
      'the student role without a student record',
      { roles: ['STUDENT'] },
      { roles: ['student'], isStudent: false },
    ],
    [
      'a student record without the student role',
      { roles: ['STUDENT_PARENT'], student: { id: 's1' } },
      { roles: ['studentParent'], isStudent: true, isTeacher: false },
    ],
    [
      'a parent with a deactivated child',
      {
        roles: ['STUDENT_PARENT'],
        children: [childFragment('c1'), { ...childFragment('c2'), isDeactivated: true }],
      },
      { isParent: true },
    ],
  ])('maps %s', (_case, overrides, expected) => {
    // Roles are taken out because the model holds role objects, while the table lists their texts;
    // the other expected fields are matched directly.
    const { roles, ...flags } = expected as { roles?: string[] };
    const mapped = AuthorizationUser.fromFragment(fragment(overrides as never));
    expect(mapped).toMatchObject(flags);
    if (roles) expect(mapped.roles.map((r) => r.role)).toEqual(roles);
  });

  // Repeats are dropped for the account's own roles only, so the child's doubled role has to
  // survive.
  it('keeps the children in order with their groups and repeated roles', () => {
    const mapped = AuthorizationUser.fromFragment(
      fragment({
        children: [childFragment('c1', ['STUDENT', 'STUDENT'], []), childFragment('c2')],
      }),
    );
    expect(mapped.children.map((c) => [c.id, c.roles.map((r) => r.role), c.groupsNames])).toEqual([
      ['c1', ['student', 'student'], []],
      ['c2', ['student'], ['ИС-21']],
    ]);
    // The lists are frozen as well as the model, so a caller cannot push into them.
    expect(Object.isFrozen(mapped.roles) && Object.isFrozen(mapped.children)).toBe(true);
    expect(String(mapped)).toMatch(/^AuthorizationUser\(id: u1, roles: \[/);
    expect(String(mapped.children[0])).toMatch(/^AuthorizationUserChild\(id: c1, roles: \[/);
  });

  it('compares by value, roles in order', () => {
    const a = AuthorizationUser.fromFragment(fragment({ roles: ['TEACHER', 'STUDENT'] }));
    expect(
      a.equals(AuthorizationUser.fromFragment(fragment({ roles: ['TEACHER', 'STUDENT'] }))),
    ).toBe(true);
    // The same two roles in another order make a different user.
    expect(
      a.equals(AuthorizationUser.fromFragment(fragment({ roles: ['STUDENT', 'TEACHER'] }))),
    ).toBe(false);
  });
});

describe('AuthorizationUserTitleExtension.title', () => {
  const localization = new CorvixLocalization(localizationData.ru ?? {});
  // Names that are empty or only a space count as missing: the last row has both kinds and falls
  // back to the anonymous text, while an empty last name leaves just the first name without a
  // leading space.
  it.each([
    [{ lastName: 'Петрова', firstName: 'Анна', middleName: 'Сергеевна' }, 'Петрова Анна Сергеевна'],
    [{ lastName: null, firstName: 'Анна', middleName: null }, 'Анна'],
    [{ lastName: null, firstName: null, middleName: null }, 'Анонимный пользователь'],
    [{ lastName: '', firstName: 'Анна', middleName: null }, 'Анна'],
    [{ lastName: ' ', firstName: '', middleName: null }, 'Анонимный пользователь'],
  ])('of %o is %j', (names, title) => {
    expect(AuthorizationUserTitleExtension.title(user(names), localization)).toBe(title);
  });
});
