/*
 * Builds signed-in users for tests, both as finished models and as the raw fragment a backend
 * would answer. The two builders fill in every field and spread the caller's overrides last, so a
 * test names just the fields it is about. The fragment goes in where a fake remote needs an answer
 * for `getMe`.
 */
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import {
  AuthorizationUser,
  AuthorizationUserChild,
  type AuthorizationUserFragmentFields,
} from '../data/models/authorization_user.ts';

/** Small models for the tests of the signed-in user. */
export function child(id: string, overrides: Partial<AuthorizationUserChild> = {}) {
  return new AuthorizationUserChild({
    id,
    email: `${id}@corvix.test`,
    avatar: null,
    firstName: `First ${id}`,
    middleName: null,
    lastName: `Last ${id}`,
    groupsNames: ['ИС-21'],
    roles: [IdentityRoleType.student],
    ...overrides,
  });
}

/**
 * Overrides are not cross-checked: passing `roles` leaves `isStudent`, `isParent` and `isTeacher`
 * at false unless they are passed too. A key given as undefined also replaces its default.
 */
export function user(overrides: Partial<AuthorizationUser> = {}) {
  return new AuthorizationUser({
    id: 'u1',
    firstName: 'Анна',
    middleName: 'Сергеевна',
    lastName: 'Петрова',
    description: null,
    email: 'anna@corvix.test',
    phoneNumber: '+79990000000',
    avatar: 'https://cdn.corvix.test/a.png',
    roles: [IdentityRoleType.studentParent],
    children: [],
    isActivatedAccount: true,
    isLead: false,
    isDepersonalized: false,
    isSuperAdmin: false,
    isFullDeactivated: false,
    isStudent: false,
    isParent: false,
    isTeacher: false,
    ...overrides,
  });
}

/** What the backend answers for a student with a student record. */
export const me: AuthorizationUserFragmentFields = {
  id: 'u1',
  firstName: 'Анна',
  lastName: 'Петрова',
  email: 'anna@corvix.test',
  isActivatedAccount: true,
  isDepersonalized: false,
  roles: ['STUDENT'],
  isFullDeactivated: false,
  isLead: false,
  children: [],
  student: { id: 's1' },
  isSuperAdmin: false,
};
