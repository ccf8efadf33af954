/*
 * Draws the user's avatar, title and role names as one tappable block. The user comes from the
 * authorization scope and may be absent; the title then falls back to a general localized word,
 * the roles line is empty and the avatar gets no address, so the block still renders.
 */
import { cssColor, QELAvatar, QELInk, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import {
  AuthorizationScope,
  AuthorizationUserTitleExtension,
} from '#features/authorization/index.ts';

/** The signed-in user's picture, name and roles; a tap opens the user's profile. */
export function ServicesProfileWidget({ onTap }: { readonly onTap: () => void }) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const user = AuthorizationScope.maybeUserOf();
  const title = user
    ? AuthorizationUserTitleExtension.title(user, localization)
    : localization.users.user.translate();
  // Roles are filtered through known before they are named, so an unrecognised role leaves no gap
  // or stray comma. A student who is also a parent reads "Студент, Родитель студента" in Russian.
  const roles = IdentityRoleType.known(user?.roles ?? [])
    .map((r) => r.intl(localization).translate())
    .join(', ');
  return (
    <QELInk
      asDiv
      onTap={onTap}
      borderRadius={mu(2)}
      style={{ display: 'flex', flexDirection: 'column', gap: mu(2), paddingTop: mu(2) }}
    >
      <QELAvatar url={user?.avatar} height={mu(24)} width={mu(32)} isCircular={false} />
      <span style={{ display: 'flex', flexDirection: 'column', gap: mu(1) }}>
        <span
          style={{ ...textStyleCss(textTheme.bodyLarge), color: cssColor(colors.brandColor) }}
          data-testid="services-user-title"
        >
          {title}
        </span>
        <span
          style={{ ...textStyleCss(textTheme.bodySmall), color: cssColor(colors.placeholderColor) }}
        >
          {roles}
        </span>
      </span>
    </QELInk>
  );
}
