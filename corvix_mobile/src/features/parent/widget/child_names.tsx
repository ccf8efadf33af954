/*
 * Draws a child as an avatar beside two lines of text, for both the followed-child card and the
 * rows of the choice. Both strings come from the title helpers, with roles translated through the
 * current localization. Sizes and colours are read from the theme.
 */
import { cssColor, QELAvatar, textStyleCss, useQELThemeState } from 'corvix_theme';
import type { CSSProperties } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import type { AuthorizationUserChild } from '#features/authorization/index.ts';
import {
  AuthorizationUserChildShortTitleExtension,
  childRolesAndGroups,
} from './authorization_user_child_titles.ts';

/**
 * The ellipsis appears only when wrapping is off and overflow is hidden. Spread last, these values
 * win over the theme's text style.
 */
const oneLine: CSSProperties = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The child's avatar, then the short name in brand colour over the roles-and-groups line. */
export function ChildNames({ child }: { readonly child: AuthorizationUserChild }) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  // The zero minimum widths let the flex items shrink below their text; otherwise a long name
  // would widen the row instead of being cut.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: mu(2), minWidth: 0, flex: 1 }}>
      <QELAvatar url={child.avatar} height={mu(10)} width={mu(10)} isCircular={false} />
      <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
        <p
          style={{
            ...textStyleCss(textTheme.bodyMedium),
            color: cssColor(colors.brandColor),
            ...oneLine,
          }}
        >
          {AuthorizationUserChildShortTitleExtension.shortTitle(child)}
        </p>
        <p
          style={{
            ...textStyleCss(textTheme.bodyMedium),
            color: cssColor(colors.placeholderColor),
            ...oneLine,
          }}
        >
          {childRolesAndGroups(child, localization)}
        </p>
      </div>
    </div>
  );
}
