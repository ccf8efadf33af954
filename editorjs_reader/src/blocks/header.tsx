import { htmlToMarkdown, type QELMarkdownConfig } from 'corvix_theme';
import { EditorJsBlockConfig } from '../block_config.ts';
import { type JsonMap, readNumber, readString } from '../json.ts';
import { MarkdownText } from './markdown_text.tsx';

export class HeaderBlockData {
  constructor(
    readonly text: string,
    /** Whole number of "#" marks; a fractional level is cut toward zero. */
    readonly level: number,
  ) {}

  static fromJson(json: JsonMap): HeaderBlockData {
    return new HeaderBlockData(readString(json, 'text'), Math.trunc(readNumber(json, 'level')));
  }

  toJson(): { text: string; level: number } {
    return { text: this.text, level: this.level };
  }
}

export class HeaderConfig {
  constructor(
    readonly markdownConfig: QELMarkdownConfig,
    readonly selectable = true,
  ) {}
}

/**
 * "#" × level, a blank, then the text as Markdown. Levels above 6 are not headings; the marks are
 * capped at 7, which reads the same, so a huge level cannot build a huge text.
 */
export function headerMarkdown(data: HeaderBlockData): string {
  const marks = '#'.repeat(Math.min(Math.max(data.level, 0), 7));
  return `${marks} ${htmlToMarkdown(data.text)}`;
}

export class HeaderBlock extends EditorJsBlockConfig<HeaderBlockData> {
  constructor(readonly config: HeaderConfig) {
    super();
  }

  parseData(data: JsonMap): HeaderBlockData {
    return HeaderBlockData.fromJson(data);
  }

  build(data: HeaderBlockData) {
    return (
      <MarkdownText
        cacheKey={`${data.level}\n${data.text}`}
        markdown={() => headerMarkdown(data)}
        config={this.config.markdownConfig}
        selectable={this.config.selectable}
      />
    );
  }
}
