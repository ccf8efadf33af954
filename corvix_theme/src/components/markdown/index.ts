export { QELMarkdown, type QELMarkdownProps } from './markdown.tsx';
export {
  QELMarkdownConfig,
  type QELMarkdownConfigOptions,
  type QELMarkdownListItemSettings,
  type QELMarkdownTableSettings,
  QELMarkdownTextSize,
} from './markdown_config.tsx';
export { writeSharedCss } from './markdown_sheet.ts';
