import { QELMarkdown, type QELMarkdownConfig } from 'corvix_theme';
import { useMemo } from 'react';

export interface MarkdownTextProps {
  /** Stands for the data the Markdown is built from; the text is rebuilt when it changes. */
  readonly cacheKey: string;
  readonly markdown: () => string;
  readonly config: QELMarkdownConfig;
  readonly selectable: boolean;
}

/**
 * A text block's Markdown view: takes its content's height, no padding. Converting the block's
 * HTML is the costly part, so it runs once per value, not on every render.
 */
export function MarkdownText({ cacheKey, markdown, config, selectable }: MarkdownTextProps) {
  // biome-ignore lint/correctness/useExhaustiveDependencies: the key stands for markdown's inputs.
  const data = useMemo(markdown, [cacheKey]);
  return (
    <QELMarkdown data={data} shrinkWrap selectable={selectable} config={config} padding={null} />
  );
}
