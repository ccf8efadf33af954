import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';

/** Which blocks the dashboard shows for the roles, top to bottom. */
export function dashboardBlocksOf(roles: readonly IdentityRoleType[]) {
  const isStudent =
    roles.includes(IdentityRoleType.student) || roles.includes(IdentityRoleType.studentParent);
  return [
    'schedule',
    ...(isStudent ? ['studentTasks'] : []),
    ...(roles.includes(IdentityRoleType.teacher) ? ['teacherTasks'] : []),
    'notifications',
  ] as const;
}
