import {
  cssColor,
  Gap,
  QELAvatar,
  QELCard,
  QELInk,
  QELMarkdown,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import type { CSSProperties, ReactNode } from 'react';
import { useDateFormat } from '#common/localizations/use_date_format.ts';
import type { DateTime } from '#common/network/schema/date_time.ts';
import { useRouter } from '#common/router/router_context.ts';
import { useContentMarkdownConfig } from '#common/widget/content_taps.ts';
import { DownloadDocumentListTile } from '#features/file/index.ts';

/** How answers and comments show their time, in the phone's zone with Russian month names. */
const timePattern = "d MMMM yyyy 'в' HH:mm";

export interface TaskMessageCardProps {
  /** Whose profile the avatar and the name open. */
  readonly authorId: string;
  readonly avatar: string | null;
  readonly name: string;
  /** Under the name: the author's badges, if any. */
  readonly badges?: ReactNode;
  /** What the author did ("загрузил ответ", "оставил комментарий"). */
  readonly caption: string;
  readonly text: string;
  readonly filesUrls: readonly string[];
  /** Under the files; shows the time it is given. */
  readonly footer: (time: string) => ReactNode;
  readonly createdAt: DateTime;
}

/** The look of a small grey line: the caption, the time. */
export function useMessageNoteStyle(): CSSProperties {
  const { colors, textTheme } = useQELThemeState();
  return { ...textStyleCss(textTheme.bodySmall), color: cssColor(colors.placeholderColor) };
}

/** One answer or comment: its author, what they did, the text, the files and a footer. */
export function TaskMessageCard({
  authorId,
  avatar,
  name,
  badges,
  caption,
  text,
  filesUrls,
  footer,
  createdAt,
}: TaskMessageCardProps) {
  const { textTheme, mu } = useQELThemeState();
  const router = useRouter();
  const time = useDateFormat(timePattern, 'ru');
  const config = useContentMarkdownConfig();
  const note = useMessageNoteStyle();
  const openProfile = () => void router.push('user', { userId: authorId });
  return (
    <QELCard borderRadius={mu(4)}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        {/* Keyboards reach the profile through the name. */}
        <QELInk onTap={openProfile} borderRadius={mu(5)} presentational>
          <QELAvatar url={avatar} width={mu(10)} height={mu(10)} isCircular alt="" />
        </QELInk>
        <Gap size={mu(2)} />
        <QELInk onTap={openProfile} borderRadius={mu(1)}>
          <span style={textStyleCss(textTheme.bodyLarge)}>{name}</span>
        </QELInk>
        <Gap size={mu(1)} />
        {badges && (
          <>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: mu(1) }}>{badges}</div>
            <Gap size={mu(1)} />
          </>
        )}
        <span style={note}>{caption}</span>
        <Gap size={mu(2)} />
        <div style={{ alignSelf: 'stretch' }}>
          <QELMarkdown data={text} shrinkWrap selectable={false} config={config} />
        </div>
        <Gap size={mu(2)} />
        <div style={{ alignSelf: 'stretch' }}>
          {filesUrls.map((link, i) => (
            // The same address may be attached twice.
            // biome-ignore lint/suspicious/noArrayIndexKey: files have no id besides the address.
            <DownloadDocumentListTile key={`${i}:${link}`} link={link} />
          ))}
        </div>
        {footer(time.format(createdAt.toLocal()))}
      </div>
    </QELCard>
  );
}
