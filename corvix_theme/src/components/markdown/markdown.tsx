import { type CSSProperties, useMemo } from 'react';
import { type EdgeInsets, insetsAll, paddingCss } from '../../base/geometry/edge_insets.ts';
import type { QELMarkdownConfig } from './markdown_config.tsx';
import { lexMarkdown, renderBlocks } from './markdown_renderer.tsx';
import { markdownCss, markdownStyleHref } from './markdown_styles.ts';

export interface QELMarkdownProps {
  readonly data: string;
  readonly padding?: EdgeInsets | null;
  readonly shrinkWrap: boolean;
  readonly selectable: boolean;
  readonly config: QELMarkdownConfig;
}

/** Markdown in the design system's look. It never scrolls; the screen's own view does. */
export function QELMarkdown({ data, padding, shrinkWrap, selectable, config }: QELMarkdownProps) {
  const blocks = useMemo(() => renderBlocks(lexMarkdown(data), config), [data, config]);
  if (blocks.length === 0) return null;
  const style: CSSProperties = {
    ...config.root,
    flex: shrinkWrap ? 'none' : 1,
    ...paddingCss(padding ?? insetsAll(0)),
    userSelect: selectable ? 'text' : 'none',
    WebkitUserSelect: selectable ? 'text' : 'none',
  };
  return (
    <div className="qel-md" data-tone={config.brightness} style={style}>
      <style href={markdownStyleHref} precedence="qel">
        {markdownCss}
      </style>
      {blocks}
    </div>
  );
}
