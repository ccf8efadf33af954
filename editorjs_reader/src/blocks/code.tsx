import type { QELMarkdownConfig } from 'corvix_theme';
import { EditorJsBlockConfig } from '../block_config.ts';
import { type JsonMap, readBool, readString } from '../json.ts';
import { MarkdownText } from './markdown_text.tsx';

export class CodeBlockData {
  constructor(
    readonly code: string,
    readonly language: string,
    readonly showlinenumbers: boolean,
  ) {}

  static fromJson(json: JsonMap): CodeBlockData {
    return new CodeBlockData(
      readString(json, 'code'),
      readString(json, 'language'),
      readBool(json, 'showlinenumbers'),
    );
  }

  toJson(): { code: string; language: string; showlinenumbers: boolean } {
    return { code: this.code, language: this.language, showlinenumbers: this.showlinenumbers };
  }
}

export class CodeConfig {
  constructor(readonly selectable = true) {}
}

/**
 * A fenced block whose info string is the language. The fence is one backquote longer than the
 * longest run of backquotes in the code (at least three), so code with backquotes stays whole;
 * backquotes and line breaks are dropped from the language, where they would break the fence.
 */
export function codeMarkdown(data: CodeBlockData): string {
  const longest = Math.max(0, ...(data.code.match(/`+/g) ?? []).map((run) => run.length));
  const fence = '`'.repeat(Math.max(3, longest + 1));
  const language = data.language.replace(/[`\r\n]/g, '');
  return `${fence}${language}\n${data.code}\n${fence}\n`;
}

export class CodeBlock extends EditorJsBlockConfig<CodeBlockData> {
  constructor(
    readonly config: CodeConfig,
    readonly markdownConfig: QELMarkdownConfig,
  ) {
    super();
  }

  parseData(data: JsonMap): CodeBlockData {
    return CodeBlockData.fromJson(data);
  }

  build(data: CodeBlockData) {
    return (
      <MarkdownText
        cacheKey={JSON.stringify(['code', data.language, data.code])}
        markdown={() => codeMarkdown(data)}
        config={this.markdownConfig}
        selectable={this.config.selectable}
      />
    );
  }
}
