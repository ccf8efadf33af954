import { type CSSProperties, useMemo } from 'react';
import { type EdgeInsets, paddingCss } from '../../base/geometry/edge_insets.ts';
import type { QELMarkdownConfig } from './markdown_config.tsx';
import { lexMarkdown, renderBlocks } from './markdown_renderer.tsx';
import { markdownLook } from './markdown_sheet.ts';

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
  const look = markdownLook(config);
  // The look comes from shared classes; only a padding is the view's own.
  const style: CSSProperties | undefined =
    padding && (padding.left || padding.top || padding.right || padding.bottom)
      ? paddingCss(padding)
      : undefined;
  const className = `qel-md ${look.root} ${shrinkWrap ? 'qel-md-shrink' : 'qel-md-fill'} ${
    selectable ? 'qel-md-select' : 'qel-md-noselect'
  }`;
  return (
    <div className={className} data-tone={config.brightness} style={style}>
      {blocks}
    </div>
  );
}
