/*
 * Renders one student's answer as a card: avatar, name, education forms, caption, Markdown text,
 * files, and a bottom row with the time and comment count. Taps lead to two places: the avatar and
 * the name push the author's profile, while the rest of the card calls onTap when the parent gives
 * one. The bottom row is built once per render and then either wrapped in a tappable ink or placed
 * bare, depending on onTap. Links and images inside the text go to the handlers from
 * useContentTaps.
 */
import {
  cssColor,
  Gap,
  QELAvatar,
  QELCard,
  QELIcon,
  QELInk,
  QELMarkdown,
  QELMarkdownConfig,
  QELTheme,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { fittedImage } from 'editorjs_reader';
import { type MouseEvent, useMemo } from 'react';
import { useDateFormat } from '#common/localizations/use_date_format.ts';
import { useRouter } from '#common/router/router_context.ts';
import { DownloadDocumentListTile } from '#features/file/index.ts';
import { FormEducationWidget } from '#features/form_education/index.ts';
import { useConfigLocalization, useLocalization } from '#features/localizations/index.ts';
import type { TaskAnswer } from '../data/models/task_answer.ts';
import { answerTimePattern } from './answer_time.ts';
import styles from './student_task_answer_card.module.css';
import { useContentTaps } from './use_content_taps.ts';

export interface StudentTaskAnswerCardProps {
  /**
   * Memoised work below is keyed on this object's identity, so a changed answer should arrive as a
   * new object; one mutated in place would keep its old forms.
   */
  readonly answer: TaskAnswer;
  /** Without it only the avatar and the name react to taps. */
  readonly onTap?: (() => void) | null;
}

/** One answer: its author, the forms in effect then, the text, the files and the time. */
export function StudentTaskAnswerCard({ answer, onTap }: StudentTaskAnswerCardProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const theme = QELTheme.of();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();
  const router = useRouter();
  // Month names are Russian whatever the app's language. The time is converted with toLocal()
  // before formatting, so 11:07 UTC reads as 16:07 on a device at UTC+5.
  const time = useDateFormat(answerTimePattern, 'ru');
  const { onLinkTap, onImageTap } = useContentTaps('StudentTaskAnswerCard');
  // Keeps one config object across renders while the theme and both handlers stay the same, so
  // QELMarkdown is not handed a new config each time the card renders. A handler that changed
  // identity on each render would defeat this.
  const config = useMemo(
    () =>
      new QELMarkdownConfig({
        theme,
        textSize: 'normal',
        onLinkTap,
        // Adapts the arguments: the image is passed through fittedImage before it reaches the
        // shared handler, and the address goes on unchanged.
        onImageTap: (image, address) => onImageTap(fittedImage(image), address),
      }),
    [theme, onLinkTap, onImageTap],
  );
  // Used in one of two places in the bottom row: as offscreen text when the card is tappable, or
  // as the icon's label when it is not.
  const commentsText = configLocalization.services.tasks.commentsOnAnswer.translate();
  const forms = useMemo(() => answer.formsAtCreation(), [answer]);
  const name = answer.student.title(localization);
  const openProfile = () => void router.push('user', { userId: answer.student.id });
  const placeholder = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(colors.placeholderColor),
  };

  // With onTap the row becomes the content of a control, so the offscreen text names its action
  // even when there are no comments, and the icon drops its label to avoid announcing the same
  // words twice. Without onTap the icon carries the label itself. A count of 0 hides both icon and
  // number; a count of 3 shows the icon with "3" beside it.
  const bottomRow = (
    <div style={{ display: 'flex', alignItems: 'flex-end', alignSelf: 'stretch' }}>
      <span style={{ ...placeholder, flex: 1, textAlign: 'start' }}>
        {time.format(answer.createdAt.toLocal())}
      </span>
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
    // Clicks bubble up to the card from whatever was hit, often a span or an icon inside a
    // control, so closest() searches the target's ancestors too. Without this check a tap on a
    // file or a link would also open the comments, and a tap on the bottom row could call onTap
    // twice, once from its ink and once from here. A new control inside the card must match this
    // selector to be left alone.
    if ((event.target as Element).closest('button, a, [role="button"]')) return;
    onTap();
  };

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the pointer shortcut; keyboards use the bottom row's button.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the bottom row's button takes the keyboard.
    <div onClick={onCardClick} style={{ cursor: onTap ? 'pointer' : undefined }}>
      <QELCard borderRadius={mu(4)}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {/* Keyboards reach the profile through the name. */}
          <QELInk onTap={openProfile} borderRadius={mu(5)} presentational>
            <QELAvatar
              url={answer.student.avatar}
              width={mu(10)}
              height={mu(10)}
              isCircular
              alt=""
            />
          </QELInk>
          <Gap size={mu(2)} />
          <QELInk onTap={openProfile} borderRadius={mu(1)}>
            <span style={textStyleCss(textTheme.bodyLarge)}>{name}</span>
          </QELInk>
          <Gap size={mu(1)} />
          {forms.length > 0 && (
            <>
              <div style={{ display: 'flex', flexWrap: 'wrap', gap: mu(1) }}>
                {forms.map((f) => (
                  <FormEducationWidget key={f.id} education={f} />
                ))}
              </div>
              <Gap size={mu(1)} />
            </>
          )}
          <span style={placeholder}>{localization.tasks.uploadedAnswerToTask.translate()}</span>
          <Gap size={mu(2)} />
          <div style={{ alignSelf: 'stretch' }}>
            <QELMarkdown data={answer.text} shrinkWrap selectable={false} config={config} />
          </div>
          <Gap size={mu(2)} />
          <div style={{ alignSelf: 'stretch' }}>
            {answer.filesUrls.map((link, i) => (
              // The same address may be attached twice.
              // biome-ignore lint/suspicious/noArrayIndexKey: files have no id besides the address.
              <DownloadDocumentListTile key={`${i}:${link}`} link={link} />
            ))}
          </div>
          {onTap ? (
            <div style={{ alignSelf: 'stretch', display: 'flex' }}>
              <QELInk onTap={onTap} borderRadius={mu(1)} style={{ flex: 1 }}>
                {bottomRow}
              </QELInk>
            </div>
          ) : (
            bottomRow
          )}
        </div>
      </QELCard>
    </div>
  );
}
