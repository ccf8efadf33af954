import { cssColor, htmlToMarkdown, type QELMarkdownConfig, writeSharedCss } from 'corvix_theme';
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

const lineClasses = new Map<string, string>();

/**
 * The classes of a table with lines of the colour: shared rules instead of a style on every cell.
 * Child selectors, so a Markdown table inside a cell keeps its own look.
 */
function tableClasses(line: string): string {
  let lineClass = lineClasses.get(line);
  if (!lineClass) {
    lineClass = `editorjs-table-line${lineClasses.size}`;
    lineClasses.set(line, lineClass);
  }
  const cells = '.editorjs-table>table>tbody>tr>td';
  writeSharedCss(
    'editorjs-table',
    `.editorjs-table{overflow-y:auto;overflow-x:hidden}.editorjs-table>table{width:100%;table-layout:fixed;border-collapse:collapse}${cells}{padding:8px;vertical-align:top}`,
  );
  writeSharedCss(
    lineClass,
    `.${lineClass}>table,.${lineClass}>table>tbody>tr>td{border:1px solid ${line}}`,
  );
  return `editorjs-table ${lineClass}`;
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
    const classes = tableClasses(cssColor(this.config.markdownConfig.ruleColor));
    return (
      <div className={classes}>
        <table>
          <tbody>
            {data.content.map((row, r) => (
              <tr key={r}>
                {Array.from({ length: columns }, (_, c) => (
                  <td key={c}>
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
