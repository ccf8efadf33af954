/*
 * Draws one tappable row for a student: the avatar on the left, the title above the e-mail on the
 * right. The theme supplies the text styles, the placeholder colour and the `mu` spacing, the
 * localization shapes the title, and a tap pushes the user route with arguments built from the
 * student's id. Being memoized, a row skips a parent's render as long as it is handed the same
 * `student` object.
 */
import {
  copyTextStyle,
  QELCircularAvatar,
  QELInk,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { memo } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { type UserShortModel, userScreenRoute } from '#features/user/index.ts';
import styles from './group_screen.module.css';

/** One student of a group: picture, name and e-mail; a tap opens the student's profile. */
export const GroupScreenWidget$StudentTile = memo(function GroupScreenWidget$StudentTile({
  student,
}: {
  readonly student: UserShortModel;
}) {
  const { textTheme, colors, mu } = useQELThemeState();
  const router = useRouter();
  // The hook is called inside the argument, so this line must stay unconditional, like the two
  // above it.
  const title = student.title(useLocalization());
  return (
    <QELInk
      className={styles.row}
      borderRadius={16}
      asDiv
      onTap={() => void router.push('user', userScreenRoute.toRouteArguments(student.id))}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: mu(3), padding: mu(2) }}>
        <QELCircularAvatar url={student.avatar} radius={mu(6)} alt="" />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: '1 1 auto' }}>
          <span style={{ ...textStyleCss(textTheme.bodyLarge), overflowWrap: 'anywhere' }}>
            {title}
          </span>
          <span
            style={{
              ...textStyleCss(
                copyTextStyle(textTheme.bodyMedium, { color: colors.placeholderColor }),
              ),
              overflowWrap: 'anywhere',
            }}
          >
            {student.email}
          </span>
        </div>
      </div>
    </QELInk>
  );
});
