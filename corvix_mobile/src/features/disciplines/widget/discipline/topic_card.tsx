/*
 * Renders one topic of a chapter as a tappable card. The role picks the right-hand column, status
 * for students and their parents or study hours for others, while the result fills in the points
 * and the status. The two are independent, so a card without a result is still drawn in full with
 * fallbacks. Points and hours go through the same truncation.
 */
import { cssColor, QELCard, QELChip, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType, TopicStatus } from '#common/network/graphql/enums/index.ts';
import { TopicKindChips, type TopicStudentMatching } from '#features/topics/index.ts';
import type { DisciplineChapterTopic } from '../../data/models/discipline.ts';

/**
 * The card loads nothing itself: the caller looks up the result and passes null when it has none.
 */
export interface TopicCardProps {
  readonly topic: DisciplineChapterTopic;
  readonly onTap: () => void;
  /**
   * Affects the right-hand column only; the points column is drawn for any role.
   */
  readonly role: IdentityRoleType;
  /** The student's result on the topic; none while loading, after a failure, or not loaded. */
  readonly result: TopicStudentMatching | null;
}

/** Whether the role sees a student's status on the cards (else the study hours). */
export const seesStudentResults = (role: IdentityRoleType) =>
  role === IdentityRoleType.student || role === IdentityRoleType.studentParent;

/** A number cut to a whole one towards zero, as the cards print points and hours. */
export const wholeText = (value: number) => String(Math.trunc(value) || 0);

/** One topic of a chapter: its kinds, the points, and the status or the hours. */
export function TopicCard({ topic, onTap, role, result }: TopicCardProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const columns = localization.common.columnNames;
  // Shared by the column captions, so they stay in the same muted style.
  const label = { ...textStyleCss(textTheme.bodySmall), color: cssColor(colors.placeholderColor) };
  const figure = textStyleCss(textTheme.bodyLarge);
  // Without a result the chip borrows the text of notPassedYet but gets a null colour below. A
  // real result with that same status keeps its status colour, so the two cases can look
  // different.
  const status = result?.status ?? TopicStatus.notPassedYet;
  // The points test checks the result object and not its score, so a score of 0 prints 0 and only
  // a missing result prints the dash. wholeText cuts 7.9 to 7 and turns NaN into 0, because NaN is
  // falsy and falls to the right side of the or. The heading stays the first child so that the
  // card's accessible name starts with the topic's name.
  return (
    <QELCard borderRadius={mu(4)} onTap={onTap}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <h3 style={{ ...textStyleCss(textTheme.title), margin: 0, textAlign: 'start' }}>
          {topic.name}
        </h3>
        <div style={{ height: mu(2) }} />
        <span style={label}>{columns.additionalType.translate()}</span>
        <div style={{ height: mu(1) }} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: mu(1) }}>
          <TopicKindChips topic={topic} />
        </div>
        <div style={{ height: mu(2) }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: mu(2) }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <span style={label}>{columns.scores.translate()}</span>
            <div style={{ height: mu(1) }} />
            <span style={figure} data-testid="topic-score">
              {result ? wholeText(result.score) : '-'}
            </span>
          </div>
          {seesStudentResults(role) ? (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <span style={label}>{columns.status.translate()}</span>
              <div style={{ height: mu(1) }} />
              <QELChip
                text={status.intl(localization).translate()}
                color={result ? status.color(colors.topicStatuses) : null}
              />
            </div>
          ) : (
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
              <span style={label}>{columns.hours.translate()}</span>
              <div style={{ height: mu(1) }} />
              <span style={figure}>{wholeText(topic.studyHoursCount)}</span>
            </div>
          )}
        </div>
      </div>
    </QELCard>
  );
}
