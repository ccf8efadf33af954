import { Gap, QELMarkdown, QELMarkdownConfig, useQELTheme } from 'corvix_theme';
import { useMemo } from 'react';
import { useLocalization } from '#features/localizations/index.ts';
import { BlockTitle } from '../content_block/block_title.tsx';
import { useContentTaps } from '../content_taps.ts';

/** The "why" or "how" text of a topic under its framed title. */
export function HeadersBlockWidget({ kind, text }: { kind: 'why' | 'how'; text: string }) {
  const theme = useQELTheme();
  const texts = useLocalization().topics;
  const { onLinkTap, onMarkdownImageTap } = useContentTaps();
  const config = useMemo(
    () =>
      new QELMarkdownConfig({
        theme,
        textSize: 'normal',
        onLinkTap: (address) => void onLinkTap(address),
        onImageTap: onMarkdownImageTap,
      }),
    [theme, onLinkTap, onMarkdownImageTap],
  );
  const title = kind === 'why' ? texts.whyStudyIt.translate() : texts.howStudyIt.translate();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <BlockTitle title={title} radius={8} />
      <QELMarkdown data={text} shrinkWrap selectable config={config} />
      <Gap units={4} />
    </div>
  );
}
