import type { CorvixLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { fullNameOf, initialOf } from '#common/utils/full_name.ts';
import type { AuthorizationUserChild } from '#features/authorization/index.ts';

export const AuthorizationUserChildShortTitleExtension = {
  /** "Last F.M.": the last name and the initials, by the one rule for names (`fullNameOf`). */
  shortTitle(child: AuthorizationUserChild): string {
    return fullNameOf(child.lastName, initialOf(child.firstName) + initialOf(child.middleName));
  },
} as const;

/** "Студент - ИС-21,ИС-22": the known roles' texts, then the groups. */
export function childRolesAndGroups(
  child: AuthorizationUserChild,
  localization: CorvixLocalization,
): string {
  const roles = IdentityRoleType.known(child.roles)
    .map((role) => role.intl(localization).translate())
    .join(', ');
  return `${roles} - ${child.groupsNames.join(',')}`;
}
