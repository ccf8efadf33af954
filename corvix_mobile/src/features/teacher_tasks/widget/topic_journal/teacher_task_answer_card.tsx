/*
 * Draws one row of the topic journal as a card and hands a tap back to its parent with the row
 * itself. The row's opensAnswer flag decides both whether the card can be tapped and whether the
 * line about a created answer appears, so the two can't disagree.
 */
import {
  cssColor,
  Gap,
  QELCard,
  QELRoundedChip,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { memo } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import type { TeacherTaskAnswer } from '../../data/models/teacher_task_answer.ts';
import styles from './teacher_task_answer_card.module.css';

/**
 * The card is memoised on these props by identity, so the parent must pass the same onOpen between
 * renders or each mounted card draws again.
 */
export interface TeacherTaskAnswerCardProps {
  readonly answer: TeacherTaskAnswer;
  /** Only for a row with an answer. */
  readonly onOpen: (answer: TeacherTaskAnswer) => void;
}

/** One student on one block: name, topic status, whether answered, points, a passed test. */
export const TeacherTaskAnswerCard = memo(function TeacherTaskAnswerCard({
  answer,
  onOpen,
}: TeacherTaskAnswerCardProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const line = { ...textStyleCss(textTheme.bodyLarge), color: cssColor(colors.placeholderColor) };
  const name = answer.user.title(localization);
  const answered = answer.opensAnswer;
  // Points are printed even at zero, as "Баллы: 0", while the passed test line needs a test score
  // above zero: null and 0 both leave it out.
  return (
    <div className={styles.card}>
      <QELCard borderRadius={mu(4)} onTap={answered ? () => onOpen(answer) : null}>
        <div className={styles.column}>
          <p className={styles.name} style={textStyleCss(textTheme.title)}>
            {name}
          </p>
          <Gap size={mu(1)} />
          <div>
            <QELRoundedChip
              text={answer.status.intl(localization).translate()}
              color={answer.status.color(colors.topicStatuses)}
            />
          </div>
          <Gap size={mu(1)} />
          {answered && (
            <p className={styles.line} style={line}>
              {localization.toasters.answerCreated.translate()}
            </p>
          )}
          <p className={styles.line} style={line}>
            {`${localization.common.columnNames.scores.translate()}: ${answer.score}`}
          </p>
          {answer.testScore !== null && answer.testScore > 0 && (
            <p className={styles.line} style={line}>
              {localization.tasks.testPassed.translate()}
            </p>
          )}
        </div>
      </QELCard>
    </div>
  );
});
