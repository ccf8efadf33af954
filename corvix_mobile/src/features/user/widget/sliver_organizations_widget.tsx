/*
 * Lays out one card per organization under a common heading and fills each card from the section
 * components. Inside a card the order is fixed: suborganizations, disciplines, specialties,
 * learning groups, children, parents. The card checks the length of each titled list before
 * mounting its section, because the sections would draw their headings even for an empty list.
 */
import { QELCard, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import { useScreenWidthWithoutInsets } from '#common/widget/screen_width.ts';
import type { UserInformationOrganizationModel } from '../data/models/user_information_records.ts';
import {
  LearningGroups,
  People,
  Specialities,
  SuborganizationSection,
  TeacherDisciplines,
} from './organization_sections.tsx';
import styles from './profile_texts.module.css';

/**
 * In pixels. Two cards side by side take 2 × 440 = 880, the same number the wide check below
 * compares with.
 */
const cardWidth = 440;

/** "Организации" and one card per organization: a wrap on wide screens, else a column. */
export function SliverOrganizationsWidget({
  organizations,
}: {
  /**
   * An empty list still draws the title over an empty container.
   */
  readonly organizations: readonly UserInformationOrganizationModel[];
}) {
  const { textTheme, mu } = useQELThemeState();
  const title = useLocalization().users.profile.organizations.translate();
  // Strictly greater: at 880 the cards stay in a column, at 881 they form a wrapping row. The
  // tests pin both widths.
  const wide = useScreenWidthWithoutInsets() > 880;
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: mu(4) }}>
      <h2 style={{ ...textStyleCss(textTheme.title), margin: 0 }}>{title}</h2>
      <div
        className={styles.cards}
        style={{ flexDirection: wide ? 'row' : 'column', flexWrap: wide ? 'wrap' : 'nowrap' }}
      >
        {organizations.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: an organization may stand twice.
          <OrganizationWidget key={i} organization={o} />
        ))}
      </div>
    </section>
  );
}

function OrganizationWidget({
  organization: o,
}: {
  readonly organization: UserInformationOrganizationModel;
}) {
  const { textTheme, mu } = useQELThemeState();
  const common = useLocalization().common;
  // The maximum of 100% lets the card shrink below 440 where its container is narrower, as on a
  // 390 px phone.
  return (
    <div style={{ width: cardWidth, maxWidth: '100%' }} data-testid="organization-card">
      <QELCard borderRadius={mu(4)}>
        <article
          aria-label={o.name}
          style={{ display: 'flex', flexDirection: 'column', gap: mu(3) }}
        >
          <h3 style={{ ...textStyleCss(textTheme.display), margin: 0 }}>{o.name}</h3>
          {o.suborganizations.map((s, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: listed as received.
            <SuborganizationSection key={i} suborganization={s} />
          ))}
          {o.teacherDisciplines.length > 0 && (
            <TeacherDisciplines disciplines={o.teacherDisciplines} />
          )}
          {o.specialties.length > 0 && <Specialities specialties={o.specialties} />}
          {o.learningGroups.length > 0 && <LearningGroups groups={o.learningGroups} />}
          {o.children.length > 0 && (
            <People label={common.students.translate()} people={o.children} />
          )}
          {o.parents.length > 0 && <People label={common.parents.translate()} people={o.parents} />}
        </article>
      </QELCard>
    </div>
  );
}
