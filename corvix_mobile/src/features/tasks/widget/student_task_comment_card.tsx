/*
 * Draws one comment on a task answer as a card, from the avatar and name down to the text, the
 * files and the time. It keeps no state of its own: the comment and its author come in as props.
 * Taps leave by two ways: the avatar and the name push the author's 'user' page, while links and
 * images inside the text go to the handlers from useContentTaps. A missing author changes the name
 * and the avatar, and the rest draws as usual.
 */
import {
  cssColor,
  Gap,
  QELAvatar,
  QELCard,
  QELInk,
  QELMarkdown,
  QELMarkdownConfig,
  QELTheme,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { fittedImage } from 'editorjs_reader';
import { useMemo } from 'react';
import { useDateFormat } from '#common/localizations/use_date_format.ts';
import { useRouter } from '#common/router/router_context.ts';
import { DownloadDocumentListTile } from '#features/file/index.ts';
import { useLocalization } from '#features/localizations/index.ts';
import type { UserShortModel } from '#features/user/index.ts';
import type { TaskAnswerComment } from '../data/models/task_answer_comment.ts';
import { answerTimePattern } from './answer_time.ts';
import { useContentTaps } from './use_content_taps.ts';

export interface StudentTaskCommentCardProps {
  readonly comment: TaskAnswerComment;
  /** Null when the answer's commenters do not list the author. */
  readonly author: UserShortModel | null;
}

/** One comment: its author, the text, the files and the time. */
export function StudentTaskCommentCard({ comment, author }: StudentTaskCommentCardProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const theme = QELTheme.of();
  const localization = useLocalization();
  const router = useRouter();
  // The locale is fixed to 'ru', whatever language useLocalization gives the other strings.
  const time = useDateFormat(answerTimePattern, 'ru');
  const { onLinkTap, onImageTap } = useContentTaps('StudentTaskCommentCard');
  // Keeps one config object between renders until the theme or a tap handler changes, so
  // QELMarkdown is not handed a new config on each render.
  const config = useMemo(
    () =>
      new QELMarkdownConfig({
        theme,
        textSize: 'normal',
        onLinkTap,
        // The image goes through fittedImage first, so the tap handler gets the fitted one and not
        // the raw element from the text.
        onImageTap: (image, address) => onImageTap(fittedImage(image), address),
      }),
    [theme, onLinkTap, onImageTap],
  );
  // An author not found still opens their profile by id.
  const openProfile = () => void router.push('user', { userId: comment.authorId });
  // With a null author the loading text stands in for the name, and it can still be tapped.
  const name = author ? author.title(localization) : localization.common.loading.translate();
  // Shared by the caption under the name and the time at the bottom, so both stay alike.
  const placeholder = {
    ...textStyleCss(textTheme.bodySmall),
    color: cssColor(colors.placeholderColor),
  };
  return (
    <QELCard borderRadius={mu(4)}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {/* Keyboards reach the profile through the name. */}
        <QELInk onTap={openProfile} borderRadius={mu(5)} presentational>
          <QELAvatar
            url={author?.avatar ?? null}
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
        <Gap size={mu(0.5)} />
        <span style={placeholder}>{localization.tasks.leftComment.translate()}</span>
        <Gap size={mu(2)} />
        <div style={{ alignSelf: 'stretch' }}>
          <QELMarkdown data={comment.text} shrinkWrap selectable={false} config={config} />
        </div>
        <Gap size={mu(2)} />
        <div style={{ alignSelf: 'stretch' }}>
          {comment.filesUrls.map((link, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: files have no id besides the address.
            <DownloadDocumentListTile key={`${i}:${link}`} link={link} />
          ))}
        </div>
        <Gap size={mu(2)} />
        <span style={placeholder}>{time.format(comment.createdAt.toLocal())}</span>
      </div>
    </QELCard>
  );
}
