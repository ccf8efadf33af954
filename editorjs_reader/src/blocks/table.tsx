import { cssColor, htmlToMarkdown, type QELMarkdownConfig } from 'corvix_theme';
import { EditorJsBlockConfig } from '../block_config.ts';
import { type JsonMap, readBool, readList, stringItem } from '../json.ts';
import { MarkdownText } from './markdown_text.tsx';

export class TableBlockData {
  constructor(
    readonly withHeadings: boolean,
    readonly content: readonly (readonly string[])[],
  ) {}

  static fromJson(json: JsonMap): TableBlockData {
    return new TableBlockData(
      readBool(json, 'withHeadings'),
      readList(json, 'content', (row, index) =>
        readList({ row }, 'row', stringItem(`content[${index}]`)),
      ),
    );
  }

  toJson(): { withHeadings: boolean; content: string[][] } {
    return { withHeadings: this.withHeadings, content: this.content.map((row) => [...row]) };
  }
}

export class TableConfig {
  constructor(readonly markdownConfig: QELMarkdownConfig) {}
}

/**
 * Bordered rows of equal columns; the first row looks like the others. Shorter rows are filled
 * with empty cells so every row has a cell under every column.
 */
export class TableBlock extends EditorJsBlockConfig<TableBlockData> {
  constructor(readonly config: TableConfig) {
    super();
  }

  parseData(data: JsonMap): TableBlockData {
    return TableBlockData.fromJson(data);
  }

  build(data: TableBlockData) {
    if (data.content.length === 0) return null;
    const columns = Math.max(...data.content.map((row) => row.length));
    if (columns === 0) return null;
    // The theme's line colour: a fixed black would vanish on the dark background.
    const border = `1px solid ${cssColor(this.config.markdownConfig.ruleColor)}`;
    return (
      <div style={{ overflowY: 'auto', overflowX: 'hidden' }}>
        <table style={{ width: '100%', tableLayout: 'fixed', borderCollapse: 'collapse', border }}>
          <tbody>
            {data.content.map((row, r) => (
              <tr key={r}>
                {Array.from({ length: columns }, (_, c) => (
                  <td key={c} style={{ border, padding: 8, verticalAlign: 'top' }}>
                    <MarkdownText
                      cacheKey={row[c] ?? ''}
                      markdown={() => htmlToMarkdown(row[c] ?? '')}
                      config={this.config.markdownConfig}
                      selectable
                    />
                  </td>
                ))}
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    );
  }
}
