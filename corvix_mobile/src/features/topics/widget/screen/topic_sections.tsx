import { copyTextStyle, QELRoundedChip, textStyleCss, useQELThemeState } from 'corvix_theme';
import { DisciplineTopicMethodologicalType } from '#common/network/graphql/enums/index.ts';
import { useConfigLocalization, useLocalization } from '#features/localizations/index.ts';
import type { TopicWithContent } from '../../data/models/topic_with_content.ts';

/** "Учебная тема", and the check point and portfolio artefact marks when they apply. */
export function TagsSection({ topic }: { topic: TopicWithContent }) {
  const { colors, mu } = useQELThemeState();
  const texts = useLocalization().topics;
  return (
    <div
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: mu(1),
        paddingTop: mu(2),
        paddingBottom: mu(2),
      }}
    >
      <QELRoundedChip text={texts.educationalTopic.translate()} color={colors.successfullyColor} />
      {topic.isCheckPoint && (
        <QELRoundedChip text={texts.checkPoint.translate()} color={colors.errorColor} />
      )}
      {topic.isForPortfolio &&
        topic.methodologicalType === DisciplineTopicMethodologicalType.artefact && (
          <QELRoundedChip
            text={texts.artefactForPortfolio.translate()}
            color={colors.methodologicalStatuses.artefact}
          />
        )}
    </div>
  );
}

/** The whole hours, cut towards zero: 1.9 reads as one hour. */
export function wholeHours(hours: number): number {
  return Math.trunc(hours);
}

export function StudyHoursSection({ hours }: { hours: number }) {
  const { colors, textTheme, mu } = useQELThemeState();
  const caption = useConfigLocalization().services.disciplines.hoursStudy.translate();
  const plural = useLocalization().common.singularPlural;
  const whole = wholeHours(hours);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', paddingTop: mu(1), paddingBottom: mu(2) }}
    >
      <span style={textStyleCss(textTheme.bodyLarge)}>{caption}</span>
      <span
        style={textStyleCss(copyTextStyle(textTheme.bodySmall, { color: colors.placeholderColor }))}
      >
        {`${whole} ${plural.academicHour(whole).translate()}`}
      </span>
    </div>
  );
}
