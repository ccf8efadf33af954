/*
 * Shows a paragraph's `text` as Markdown. `parseData` fails on a missing or non-string text, so
 * `build` can rely on a string, which may be empty.
 */
import { htmlToMarkdown, type QELMarkdownConfig } from 'corvix_theme';
import { EditorJsBlockConfig } from '../block_config.ts';
import { type JsonMap, readString } from '../json.ts';
import { MarkdownText } from './markdown_text.tsx';

export class ParagraphBlockData {
  constructor(readonly text: string) {}

  static fromJson(json: JsonMap): ParagraphBlockData {
    return new ParagraphBlockData(readString(json, 'text'));
  }

  toJson(): { text: string } {
    return { text: this.text };
  }
}

export class ParagraphConfig {
  constructor(readonly selectable = true) {}
}

export class ParagraphBlock extends EditorJsBlockConfig<ParagraphBlockData> {
  constructor(
    readonly config: ParagraphConfig,
    readonly markdownConfig: QELMarkdownConfig,
  ) {
    super();
  }

  parseData(data: JsonMap): ParagraphBlockData {
    return ParagraphBlockData.fromJson(data);
  }

  build(data: ParagraphBlockData) {
    return (
      <MarkdownText
        cacheKey={data.text}
        markdown={() => htmlToMarkdown(data.text)}
        config={this.markdownConfig}
        selectable={this.config.selectable}
      />
    );
  }
}
