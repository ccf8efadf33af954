/*
 * Puts one of a topic's two introductory texts, as selectable Markdown, under a framed title and
 * leaves a gap before the next section. It draws whatever text it gets, so leaving out an empty
 * text is up to the caller.
 */
import { Gap, QELMarkdown } from 'corvix_theme';
import { useLocalization } from '#common/localizations/index.ts';
import { useContentMarkdownConfig } from '#common/widget/content_taps.ts';
import { BlockTitle } from '../content_block/block_title.tsx';

/** The "why" or "how" text of a topic under its framed title. */
export function HeadersBlockWidget({ kind, text }: { kind: 'why' | 'how'; text: string }) {
  const texts = useLocalization().topics;
  const config = useContentMarkdownConfig();
  const title = kind === 'why' ? texts.whyStudyIt.translate() : texts.howStudyIt.translate();
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <BlockTitle title={title} radius={8} />
      <QELMarkdown data={text} shrinkWrap selectable config={config} />
      <Gap units={4} />
    </div>
  );
}
