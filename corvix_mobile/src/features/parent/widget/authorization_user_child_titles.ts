import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import type { AuthorizationUserChild } from '#features/authorization/index.ts';
import type { CorvixLocalization } from '#features/localizations/index.ts';

const present = (text: string | null): text is string => text !== null && text !== '';

export const AuthorizationUserChildShortTitleExtension = {
  /** "Last F.M. ": the last name and a blank, the first initial and a point, the middle one and ". ". */
  shortTitle(child: AuthorizationUserChild): string {
    let title = '';
    if (present(child.lastName)) title += `${child.lastName} `;
    if (present(child.firstName)) title += `${child.firstName.charAt(0)}.`;
    if (present(child.middleName)) title += `${child.middleName.charAt(0)}. `;
    return title;
  },
} as const;

/** "Студент - ИС-21,ИС-22": the known roles' texts, then the groups. */
export function childRolesAndGroups(
  child: AuthorizationUserChild,
  localization: CorvixLocalization,
): string {
  const roles = child.roles
    .filter((role) => role !== IdentityRoleType.unknown)
    .map((role) => role.intl(localization).translate())
    .join(', ');
  return `${roles} - ${child.groupsNames.join(',')}`;
}
