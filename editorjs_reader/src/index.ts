export { EditorJsBlockConfig } from './block_config.ts';
export { CodeBlock, CodeBlockData, CodeConfig, codeMarkdown } from './blocks/code.tsx';
export { HeaderBlock, HeaderBlockData, HeaderConfig, headerMarkdown } from './blocks/header.tsx';
export {
  fittedImage,
  ImageBlock,
  ImageBlockData,
  ImageConfig,
  ImageFileBlockData,
} from './blocks/image.tsx';
export {
  ListBlock,
  ListBlockData,
  ListConfig,
  ListStyle,
  listMarkdown,
  listStyleFromJson,
} from './blocks/list.tsx';
export { MarkdownText } from './blocks/markdown_text.tsx';
export { ParagraphBlock, ParagraphBlockData, ParagraphConfig } from './blocks/paragraph.tsx';
export {
  RawBlock,
  RawBlockData,
  RawConfig,
  type RawHtmlExtension,
  rawHtmlMarkup,
} from './blocks/raw.tsx';
export { TableBlock, TableBlockData, TableConfig } from './blocks/table.tsx';
export { CommonBlockData, isBlockItem } from './common_block_data.ts';
export * from './json.ts';
export {
  EditorJsReader,
  EditorJsReaderItem,
  type EditorJsReaderItemProps,
  type EditorJsReaderProps,
} from './reader.tsx';
export { EditorJsReaderConfig, type EditorJsReaderConfigOptions } from './reader_config.ts';
