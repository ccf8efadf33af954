import { htmlToMarkdown } from 'corvix_theme';
import { listEquals } from '#common/bloc/index.ts';
import { parseJson } from '#common/exceptions/app_exception.ts';
import { textOf } from '#common/utils/text_form.ts';

/** A stored body in a form this build cannot show: a programming or data error, not a failure. */
export class UnsupportedTaskBodyError extends Error {
  override readonly name = 'UnsupportedTaskBodyError';
}

/** A content block's body as an Editor.js block list, its elements as stored (unchecked). */
export class TaskBody$EditorJs {
  readonly blocks: readonly unknown[];

  constructor(blocks: readonly unknown[]) {
    this.blocks = Object.freeze([...blocks]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof TaskBody$EditorJs &&
      listEquals(this.blocks, other.blocks, (a, b) => JSON.stringify(a) === JSON.stringify(b))
    );
  }

  toString(): string {
    return `TaskBody$EditorJs(blocks: ${textOf(this.blocks)})`;
  }
}

/** A content block's body as Markdown texts, each shown as a view of its own. */
export class TaskBody$Markdown {
  readonly content: readonly string[];

  constructor(content: readonly string[]) {
    this.content = Object.freeze([...content]);
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof TaskBody$Markdown && listEquals(this.content, other.content);
  }

  toString(): string {
    return `TaskBody$Markdown(content: ${textOf(this.content)})`;
  }
}

export type TaskBody = TaskBody$EditorJs | TaskBody$Markdown;

const emptyEditorJs = new TaskBody$EditorJs([]);
const emptyMarkdown = new TaskBody$Markdown([]);

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function htmlTexts(content: unknown, text: string): readonly string[] {
  if (!Array.isArray(content) || content.some((c) => typeof c !== 'string')) {
    throw new UnsupportedTaskBodyError(`An isHtml body needs a list of texts in content: ${text}`);
  }
  return content.map((html: string) => htmlToMarkdown(html));
}

export const TaskBody = Object.freeze({
  emptyEditorJs,
  emptyMarkdown,
  /**
   * Reads a stored body. Text that is not JSON fails with a `FormatException` (the load fails);
   * JSON of no known form is an `UnsupportedTaskBodyError`.
   */
  parse(text: string): TaskBody {
    if (text.trim() === '') return emptyEditorJs;
    const json = parseJson(text);
    if (Array.isArray(json)) return new TaskBody$EditorJs(json);
    if (isObject(json)) {
      if (Object.hasOwn(json, 'isHtml'))
        return new TaskBody$Markdown(htmlTexts(json.content, text));
      if (Object.keys(json).length === 0) return emptyMarkdown;
    }
    throw new UnsupportedTaskBodyError(`There is no TaskBody implementations for ${text}`);
  },
});
