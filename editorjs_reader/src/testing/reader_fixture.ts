/*
 * Builds the reader settings for tests from three callbacks and an optional theme, the light one
 * by default. The link callback goes into the Markdown look; the image and raw-link callbacks go
 * straight to their own block settings.
 */
import { QELMarkdownConfig, QELThemeData } from 'corvix_theme';
import type { ReactNode } from 'react';
import { HeaderConfig } from '../blocks/header.tsx';
import { ImageConfig } from '../blocks/image.tsx';
import { ParagraphConfig } from '../blocks/paragraph.tsx';
import { RawConfig } from '../blocks/raw.tsx';
import { TableConfig } from '../blocks/table.tsx';
import type { EditorJsReaderConfigOptions } from '../reader_config.ts';

export interface ReaderCallbacks {
  readonly onLinkTap: (address: string) => void;
  readonly onImageTap: (image: ReactNode, address: string) => Promise<void>;
  readonly onRawLinkTap: RawConfig['onLinkTap'];
}

/** The standard registry's settings over one Markdown look, as a screen would build them. */
export function readerOptions(
  callbacks: ReaderCallbacks,
  theme: QELThemeData = QELThemeData.light(),
): EditorJsReaderConfigOptions {
  // Called three times, so the header, general and table settings each hold their own instance
  // with the same theme and link callback.
  const markdown = () =>
    new QELMarkdownConfig({
      theme,
      textSize: 'normal',
      onLinkTap: callbacks.onLinkTap,
      // Image taps inside Markdown resolve without reporting; `callbacks.onImageTap` is passed
      // only to `ImageConfig`.
      onImageTap: async () => {},
    });
  return {
    headerConfig: new HeaderConfig(markdown(), true),
    imageConfig: new ImageConfig(callbacks.onImageTap),
    markdownConfig: markdown(),
    paragraphConfig: new ParagraphConfig(true),
    rawConfig: new RawConfig(callbacks.onRawLinkTap),
    tableConfig: new TableConfig(markdown()),
  };
}
