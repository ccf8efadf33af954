/*
 * Picks a renderer by the shape of the body. A body with a content list becomes a column of
 * Markdown views, and one without it goes to the Editor.js reader. Both share the tap handlers of
 * useContentTaps, so links and pictures behave alike in either form.
 */
import { type EdgeInsets, QELMarkdown, useQELTheme } from 'corvix_theme';
import { EditorJsReader } from 'editorjs_reader';
import { logger, logLine } from 'monorepo_logger';
import { useMemo } from 'react';
import { QELEditorJsReaderConfig } from '#common/editorjs/editorjs_config.tsx';
import { useContentMarkdownConfig, useContentTaps } from '#common/widget/content_taps.ts';
import type { TaskBody } from '../../data/models/task_body.ts';

const noPadding: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const markdownPadding: EdgeInsets = { left: 0, top: 8, right: 0, bottom: 0 };

/**
 * Kept at module level so the reader gets the same function on each render; an unknown block is
 * logged and the rest of the body still shows.
 */
const reportUnknownBlock = (id: string, type: string) =>
  logger.error(logLine`There is no way to parse the type ${type} with id ${id}`);

/** A block's body: its Markdown texts one under the other, or its Editor.js blocks. */
export function TaskBodyView({ body }: { body: TaskBody }) {
  const theme = useQELTheme();
  const { onLinkTap, onImageTap } = useContentTaps();
  // The taps keep their identity (`useContentTaps`): the configs change with the theme.
  const markdownConfig = useContentMarkdownConfig();
  // Both hooks run before the branch on the body, since React needs the same hook order on each
  // render.
  const editorJsConfig = useMemo(
    () => new QELEditorJsReaderConfig({ theme, onLinkTap, onImageTap }),
    [theme, onLinkTap, onImageTap],
  );
  // The presence of the content key tells the two body shapes apart; past this branch TypeScript
  // knows that blocks exists.
  if ('content' in body) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {body.content.map((text, i) => (
          <QELMarkdown
            // biome-ignore lint/suspicious/noArrayIndexKey: the texts never move.
            key={i}
            data={text}
            padding={markdownPadding}
            shrinkWrap
            selectable
            config={markdownConfig}
          />
        ))}
      </div>
    );
  }
  return (
    <EditorJsReader
      config={editorJsConfig}
      blocks={body.blocks}
      shrinkWrap
      onUnknownBlock={reportUnknownBlock}
      padding={noPadding}
    />
  );
}
