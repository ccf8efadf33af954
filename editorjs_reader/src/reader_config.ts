import type { QELMarkdownConfig } from 'corvix_theme';
import type { EditorJsBlockConfig } from './block_config.ts';
import { CodeBlock, CodeConfig } from './blocks/code.tsx';
import { HeaderBlock, type HeaderConfig } from './blocks/header.tsx';
import { ImageBlock, type ImageConfig } from './blocks/image.tsx';
import { ListBlock, ListConfig } from './blocks/list.tsx';
import { ParagraphBlock, type ParagraphConfig } from './blocks/paragraph.tsx';
import { RawBlock, type RawConfig } from './blocks/raw.tsx';
import { TableBlock, type TableConfig } from './blocks/table.tsx';

export interface EditorJsReaderConfigOptions {
  readonly headerConfig: HeaderConfig;
  readonly imageConfig: ImageConfig;
  /** Shared by the paragraph, list and code blocks. */
  readonly markdownConfig: QELMarkdownConfig;
  readonly paragraphConfig: ParagraphConfig;
  readonly rawConfig: RawConfig;
  readonly tableConfig: TableConfig;
}

/**
 * The block registry, in registration order. Types are only ever added if absent, so a subclass
 * can add types but never replace one of the standard seven.
 */
export class EditorJsReaderConfig {
  // biome-ignore lint/suspicious/noExplicitAny: configurations of any data type live side by side.
  readonly blocks = new Map<string, EditorJsBlockConfig<any>>();

  constructor(options: EditorJsReaderConfigOptions) {
    this.putIfAbsent('header', new HeaderBlock(options.headerConfig));
    this.putIfAbsent('raw', new RawBlock(options.rawConfig));
    this.putIfAbsent('list', new ListBlock(new ListConfig(true), options.markdownConfig));
    this.putIfAbsent('image', new ImageBlock(options.imageConfig));
    this.putIfAbsent('table', new TableBlock(options.tableConfig));
    this.putIfAbsent('code', new CodeBlock(new CodeConfig(true), options.markdownConfig));
    this.putIfAbsent(
      'paragraph',
      new ParagraphBlock(options.paragraphConfig, options.markdownConfig),
    );
  }

  protected putIfAbsent<T>(type: string, config: EditorJsBlockConfig<T>): void {
    if (!this.blocks.has(type)) this.blocks.set(type, config);
  }
}
