/*
 * Draws the teachers section of a discipline as a card with a heading and a tile per teacher,
 * followed by the suborganization's name. A tile leads to the profile of its user through the
 * router. An empty list swaps everything under the heading for a placeholder text.
 */
import {
  cssColor,
  QELCard,
  QELCircularAvatar,
  QELInk,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { type UserShortModel, userScreenRoute } from '#features/user/index.ts';
import styles from './discipline_screen.module.css';

/** One teacher: avatar, name and e-mail; opens the teacher's profile. */
export function TeacherTile({ user }: { readonly user: UserShortModel }) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const router = useRouter();
  // Only the id travels in the route arguments, not the loaded user. The void discards what push
  // returns, as the tap handler has no use for it.
  const open = () => void router.push('user', userScreenRoute.toRouteArguments(user.id));
  // The avatar has an empty alt because the name stands right beside it; a screen reader would
  // otherwise read the person twice. Name and e-mail sit in separate ellipsis spans, so a long one
  // is cut without affecting the other.
  return (
    <QELInk onTap={open} borderRadius={mu(2)}>
      <span className={styles.teacherRow}>
        <QELCircularAvatar url={user.avatar} radius={20} alt="" />
        <span className={styles.teacherText}>
          <span className={styles.ellipsis} style={textStyleCss(textTheme.bodyLarge)}>
            {user.title(localization)}
          </span>
          <span
            className={styles.ellipsis}
            style={{
              ...textStyleCss(textTheme.bodySmall),
              color: cssColor(colors.placeholderColor),
            }}
          >
            {user.email}
          </span>
        </span>
      </span>
    </QELInk>
  );
}

/**
 * The suborganization name appears only when there is at least one teacher, since it belongs to
 * the same branch as the tiles.
 */
export interface DisciplineTeachersProps {
  readonly teachers: readonly UserShortModel[];
  readonly suborganizationName: string;
}

/** The discipline's teachers and, below them, the suborganization that teaches it. */
export function DisciplineTeachers({ teachers, suborganizationName }: DisciplineTeachersProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const config = useConfigLocalization();
  // Serves both the h3 and the h4. The zero margin removes the browser's default heading margins,
  // leaving the spacing to the spacer elements.
  const title = { ...textStyleCss(textTheme.title), margin: 0 };
  // Used for two things: the text shown when there are no teachers, and the suborganization's name
  // under the tiles.
  const placeholder = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(colors.placeholderColor),
  };
  // Tiles are keyed by the teacher's id, so ids must be distinct within the list for React to
  // match tiles between renders.
  return (
    <QELCard>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <h3 style={title}>{localization.referenceBooks.teachers.translate()}</h3>
        {teachers.length === 0 ? (
          <div className={styles.placeholderBox} style={placeholder}>
            {config.teacher.noTeachers.translate()}
          </div>
        ) : (
          <>
            <div style={{ height: mu(2) }} />
            {teachers.map((teacher) => (
              <div key={teacher.id} style={{ paddingTop: mu(2) }}>
                <TeacherTile user={teacher} />
              </div>
            ))}
            <div style={{ height: mu(4) }} />
            <h4 style={title}>{localization.common.columnNames.suborganization.translate()}</h4>
            <div style={{ height: mu(2) }} />
            <span style={placeholder}>{suborganizationName}</span>
          </>
        )}
      </div>
    </QELCard>
  );
}
