import { QELRoundedChip, useQELThemeState } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import { DisciplineTopicMethodologicalType } from '#common/network/graphql/enums/index.ts';

export interface TopicKinds {
  readonly isCheckPoint: boolean;
  readonly isForPortfolio: boolean;
  readonly methodologicalType: DisciplineTopicMethodologicalType;
}

/**
 * "Учебная тема", and the check point and portfolio artefact marks when they apply: the chips
 * of a topic's card and of its screen.
 */
export function TopicKindChips({ topic }: { readonly topic: TopicKinds }) {
  const { colors } = useQELThemeState();
  const texts = useLocalization().topics;
  return (
    <>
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
    </>
  );
}
