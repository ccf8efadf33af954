/*
 * Draws the blocks that make up an organization's card: titled lists of groups, disciplines,
 * specialties and people. The titled lists go through Section for their heading and label, and
 * take their text styles from the current theme. Tapping a group pushes the 'group' page and
 * tapping a person pushes the 'user' page. The exported lists don't check for emptiness, so a
 * caller that passes no entries still gets the heading or label; callers test the length first.
 */
import { copyTextStyle, cssColor, QELChip, textStyleCss, useQELThemeState } from 'corvix_theme';
import { type CSSProperties, Fragment, type ReactNode } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { useRouter } from '#common/router/router_context.ts';
import { fullNameOf } from '#common/utils/full_name.ts';
import type {
  UserInformationGroupLink,
  UserInformationOrganizationGroup,
  UserInformationPerson,
  UserInformationSpecialty,
  UserInformationSuborganization,
  UserInformationTeacherDiscipline,
} from '../data/models/user_information_records.ts';
import styles from './profile_texts.module.css';
import { userScreenRoute } from './user_screen_route.ts';

/**
 * Calls a theme hook, so it may run only while a component renders. The styles are worked out
 * again on each call and follow the theme shown.
 */
function useSectionStyles() {
  const { colors, textTheme } = useQELThemeState();
  return {
    colors,
    heading: textStyleCss(copyTextStyle(textTheme.bodyLarge, { fontWeight: 700 })),
    // The comparison with undefined, not a truthiness test, keeps the number 0 usable as a colour:
    // line(0) copies the style with colour 0, while line() leaves the theme's body style as it is.
    line: (color?: number): CSSProperties =>
      textStyleCss(
        color === undefined ? textTheme.bodyMedium : copyTextStyle(textTheme.bodyMedium, { color }),
      ),
    title: textStyleCss(textTheme.title),
  };
}

function Heading({ children }: { readonly children: ReactNode }) {
  return <h4 style={{ ...useSectionStyles().heading, margin: 0 }}>{children}</h4>;
}

/**
 * The heading serves twice, as the visible h4 and as the section's accessible name. When it is
 * undefined both go away, since React leaves out an undefined attribute.
 */
function Section({
  heading,
  children,
}: {
  readonly heading?: string;
  readonly children: ReactNode;
}) {
  return (
    <section className={styles.lines} aria-label={heading}>
      {heading !== undefined && <Heading>{heading}</Heading>}
      {children}
    </section>
  );
}

/** A text that opens a page. */
function LinkText({
  text,
  color,
  onTap,
}: {
  readonly text: string;
  readonly color: number;
  readonly onTap: () => void;
}) {
  const s = useSectionStyles();
  return (
    <button type="button" className={styles.link} style={s.line(color)} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * Chips are drawn for what IdentityRoleType.known returns, not for the raw list. A list with no
 * known role leaves an empty chips container.
 */
function RoleChips({ roles }: { readonly roles: readonly IdentityRoleType[] }) {
  const { colors } = useQELThemeState();
  const localization = useLocalization();
  return (
    <div className={styles.chips}>
      {IdentityRoleType.known(roles).map((role, i) => (
        // Repeated roles are shown as often as they were assigned.
        // biome-ignore lint/suspicious/noArrayIndexKey: roles repeat; their place is their identity.
        <QELChip key={i} text={role.intl(localization).translate()} color={colors.brandColor} />
      ))}
    </div>
  );
}

/**
 * Split in two because useRouter has to run during render while the push happens later, in a tap
 * handler. The void drops the promise of push, so nothing here waits for the navigation.
 */
function usePushGroup() {
  const router = useRouter();
  return (groupId: string) => void router.push('group', { groupId });
}

/**
 * Entries are plain links with an id and a name, all in the brand colour; LearningGroups below
 * handles the entries that can be archived.
 */
export function Groups({ groups }: { readonly groups: readonly UserInformationGroupLink[] }) {
  const { colors } = useQELThemeState();
  const push = usePushGroup();
  return (
    <Section heading={GeneratedLocalization.of().groupsAndSubgroupsExplore}>
      {groups.map((g, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a group may stand twice.
        <LinkText key={i} text={g.name} color={colors.brandColor} onTap={() => push(g.id)} />
      ))}
    </Section>
  );
}

/**
 * The roles come before the groups and belong to this suborganization. The length check keeps the
 * groups heading from standing over nothing.
 */
export function SuborganizationSection({
  suborganization,
}: {
  readonly suborganization: UserInformationSuborganization;
}) {
  const s = useSectionStyles();
  return (
    <div className={styles.lines}>
      <h3 style={{ ...s.title, margin: 0 }}>{suborganization.name}</h3>
      <RoleChips roles={suborganization.roles} />
      {suborganization.learningGroups.length > 0 && (
        <Groups groups={suborganization.learningGroups} />
      )}
    </div>
  );
}

/**
 * An archived discipline stays in the list but is marked twice, by the placeholder colour and by a
 * suffix: "Физика" becomes "Физика (арх.)". For the others line gets undefined and keeps the
 * theme's own text colour.
 */
export function TeacherDisciplines({
  disciplines,
}: {
  readonly disciplines: readonly UserInformationTeacherDiscipline[];
}) {
  const s = useSectionStyles();
  const heading = useLocalization().groupOfDisciplines.tabs.disciplines.translate();
  return (
    <Section heading={heading}>
      {disciplines.map((d, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: assignments are listed as received.
        <span key={i} style={s.line(d.isArchived ? s.colors.placeholderColor : undefined)}>
          {d.isArchived ? `${d.name} (арх.)` : d.name}
        </span>
      ))}
    </Section>
  );
}

/**
 * Each specialty carries its own roles, so the chips stand under its name and not once for the
 * whole section.
 */
export function Specialities({
  specialties,
}: {
  readonly specialties: readonly UserInformationSpecialty[];
}) {
  const { textTheme } = useQELThemeState();
  const heading = useLocalization().common.entitiesNames.specialty.translate();
  return (
    <Section heading={heading}>
      {specialties.map((sp, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: assignments are listed as received.
        <div key={i} className={styles.lines}>
          <span style={textStyleCss(copyTextStyle(textTheme.bodyMedium, { fontWeight: 500 }))}>
            {sp.name}
          </span>
          <RoleChips roles={sp.roles} />
        </div>
      ))}
    </Section>
  );
}

/**
 * Here the group sits one level deeper, in learningGroup, and the id pushed is that inner one.
 * Being archived changes just the colour; the group can still be opened.
 */
export function LearningGroups({
  groups,
}: {
  readonly groups: readonly UserInformationOrganizationGroup[];
}) {
  const { colors } = useQELThemeState();
  const push = usePushGroup();
  const heading = useLocalization().suborganizations.tabs.groups.translate();
  return (
    <Section heading={heading}>
      {groups.map((g, i) => (
        <LinkText
          // biome-ignore lint/suspicious/noArrayIndexKey: a group may stand twice.
          key={i}
          text={g.learningGroup.name}
          color={g.learningGroup.isArchived ? colors.placeholderColor : colors.brandColor}
          onTap={() => push(g.learningGroup.id)}
        />
      ))}
    </Section>
  );
}

/** "Студенты: A, B" or "Родители: A, B"; each name opens that person's profile. */
export function People({
  label,
  people,
}: {
  /**
   * Passed without a colon; the paragraph below adds ": " itself.
   */
  readonly label: string;
  readonly people: readonly UserInformationPerson[];
}) {
  const s = useSectionStyles();
  const router = useRouter();
  // The comma goes before each name except the first, so one person gets none and three get two.
  // It stays outside the buttons and is not part of the tappable name.
  return (
    <p style={{ ...s.line(), margin: 0 }}>
      <span style={{ color: cssColor(s.colors.placeholderColor) }}>{`${label}: `}</span>
      {people.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a person may be listed twice.
        <Fragment key={i}>
          {i > 0 && ', '}
          <button
            type="button"
            className={styles.link}
            onClick={() => void router.push('user', userScreenRoute.toRouteArguments(p.id))}
          >
            {fullNameOf(p.lastName, p.firstName, p.middleName)}
          </button>
        </Fragment>
      ))}
    </p>
  );
}
