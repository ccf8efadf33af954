/*
 * Turns a list block's data into Markdown and shows it as text. The parser accepts two styles and
 * string items, throwing on anything else, so the Markdown step can treat every style other than
 * ordered as unordered. The Markdown is passed to the view as a function, next to a key made from
 * the same data.
 */
import { htmlToMarkdown, type QELMarkdownConfig } from 'corvix_theme';
import { EditorJsBlockConfig } from '../block_config.ts';
import { type JsonMap, readList, stringItem } from '../json.ts';
import { MarkdownText } from './markdown_text.tsx';

/**
 * The constant and the type share a name, so one import serves as both value and type.
 */
export const ListStyle = { ordered: 'ordered', unordered: 'unordered' } as const;
export type ListStyle = (typeof ListStyle)[keyof typeof ListStyle];
const listStyles: readonly ListStyle[] = [ListStyle.ordered, ListStyle.unordered];

/** Reads a list style, failing with the message that names the supported values. */
export function listStyleFromJson(value: unknown): ListStyle {
  const supported = listStyles.join(', ');
  if (value === undefined || value === null) {
    throw new TypeError(`A value must be provided. Supported values: ${supported}`);
  }
  // Matching is exact: 'Ordered' is refused.
  const found = listStyles.find((style) => style === value);
  if (!found)
    throw new TypeError(`\`${String(value)}\` is not one of the supported values: ${supported}`);
  return found;
}

export class ListBlockData {
  constructor(
    readonly style: ListStyle,
    readonly items: readonly string[],
  ) {}

  static fromJson(json: JsonMap): ListBlockData {
    return new ListBlockData(
      listStyleFromJson(json.style),
      readList(json, 'items', stringItem('items')),
    );
  }

  toJson(): { style: ListStyle; items: string[] } {
    // Copies the items, so changing the result leaves this block's data alone.
    return { style: this.style, items: [...this.items] };
  }
}

export class ListConfig {
  constructor(readonly selectable = true) {}
}

/** One Markdown line per item: "1. ", "2. ", ... or "- ", then the item as Markdown. */
export function listMarkdown(data: ListBlockData): string {
  let text = '';
  data.items.forEach((item, i) => {
    // Numbers come from the position, so the item at index 2 gets "3. ".
    text += data.style === ListStyle.ordered ? `${i + 1}. ` : '- ';
    text += `${htmlToMarkdown(item)}\n`;
  });
  return text;
}

export class ListBlock extends EditorJsBlockConfig<ListBlockData> {
  constructor(
    readonly config: ListConfig,
    readonly markdownConfig: QELMarkdownConfig,
  ) {
    super();
  }

  parseData(data: JsonMap): ListBlockData {
    return ListBlockData.fromJson(data);
  }

  build(data: ListBlockData) {
    // The key is JSON, so items ['a', 'b'] and ['a,b'] stay distinct.
    return (
      <MarkdownText
        cacheKey={JSON.stringify(['list', data.style, data.items])}
        markdown={() => listMarkdown(data)}
        config={this.markdownConfig}
        selectable={this.config.selectable}
      />
    );
  }
}
