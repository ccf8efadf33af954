import { cssColor, QELIcon, QELInk, textStyleCss, useQELThemeState } from 'corvix_theme';
import { type MouseEvent, useMemo } from 'react';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { FormEducationWidget } from '#features/form_education/index.ts';
import type { TaskAnswer } from '../../data/models/task_answer.ts';
import styles from './student_task_answer_card.module.css';
import { TaskMessageCard, useMessageNoteStyle } from './task_message_card.tsx';

export interface StudentTaskAnswerCardProps {
  readonly answer: TaskAnswer;
  /** Without it only the avatar and the name react to taps. */
  readonly onTap?: (() => void) | null;
}

/** One answer: its author, the forms in effect then, the text, the files and the time. */
export function StudentTaskAnswerCard({ answer, onTap }: StudentTaskAnswerCardProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();
  const note = useMessageNoteStyle();
  const commentsText = configLocalization.services.tasks.commentsOnAnswer.translate();
  const forms = useMemo(() => answer.formsAtCreation(), [answer]);

  const bottomRow = (time: string) => (
    <div style={{ display: 'flex', alignItems: 'flex-end', alignSelf: 'stretch' }}>
      <span style={{ ...note, flex: 1, textAlign: 'start' }}>{time}</span>
      {onTap && <span className={styles.offscreen}>{commentsText}</span>}
      {answer.commentsCount > 0 && (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: mu(1) }}>
          <QELIcon
            icon={60183}
            size={mu(4)}
            color={colors.placeholderColor}
            label={onTap ? undefined : commentsText}
          />
          <span
            style={{
              ...textStyleCss(textTheme.bodyLarge),
              color: cssColor(colors.placeholderColor),
            }}
          >
            {answer.commentsCount}
          </span>
        </span>
      )}
    </div>
  );

  // A tap anywhere on the card opens its comments, except on its own controls; keyboards
  // reach the comments through the bottom row, so no control sits inside another.
  const onCardClick = (event: MouseEvent) => {
    if (!onTap) return;
    if ((event.target as Element).closest('button, a, [role="button"]')) return;
    onTap();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the pointer shortcut; keyboards use the bottom row's button.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the bottom row's button takes the keyboard.
    <div onClick={onCardClick} style={{ cursor: onTap ? 'pointer' : undefined }}>
      <TaskMessageCard
        authorId={answer.student.id}
        avatar={answer.student.avatar}
        name={answer.student.title(localization)}
        badges={
          forms.length > 0
            ? forms.map((f) => <FormEducationWidget key={f.id} education={f} />)
            : undefined
        }
        caption={localization.tasks.uploadedAnswerToTask.translate()}
        text={answer.text}
        filesUrls={answer.filesUrls}
        createdAt={answer.createdAt}
        footer={(time) =>
          onTap ? (
            <div style={{ alignSelf: 'stretch', display: 'flex' }}>
              <QELInk onTap={onTap} borderRadius={mu(1)} style={{ flex: 1 }}>
                {bottomRow(time)}
              </QELInk>
            </div>
          ) : (
            bottomRow(time)
          )
        }
      />
    </div>
  );
}
