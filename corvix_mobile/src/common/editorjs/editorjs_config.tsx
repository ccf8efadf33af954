/*
 * Builds the registry of Editor.js blocks that the app reads, and wires the caller's two tap
 * callbacks into them. `onLinkTap` goes to the Markdown, raw and uploader configs, and
 * `onImageTap` to the image config and, through an adapter, to Markdown. The standard configs are
 * handed to the base constructor, and the two further blocks are registered on the finished
 * object.
 */
import { QELMarkdownConfig, type QELThemeData } from 'corvix_theme';
import {
  EditorJsReaderConfig,
  fittedImage,
  HeaderConfig,
  ImageConfig,
  ParagraphConfig,
  RawConfig,
  TableConfig,
} from 'editorjs_reader';
import type { ReactNode } from 'react';
import { KinescopeBlock } from './blocks/kinescope.tsx';
import { UploaderFileToolBlock, UploaderFileToolConfig } from './blocks/uploader_file_tool.tsx';

export interface QELEditorJsReaderConfigOptions {
  readonly theme: QELThemeData;
  /** Never rejects: a failure is the caller's to log (`useContentTaps`). */
  readonly onLinkTap: (address: string) => void;
  readonly onImageTap: (image: ReactNode, address: string) => Promise<void>;
}

/** The application's registry: the standard blocks in its Markdown look, plus file and video. */
export class QELEditorJsReaderConfig extends EditorJsReaderConfig {
  constructor({ theme, onLinkTap, onImageTap }: QELEditorJsReaderConfigOptions) {
    // Markdown reports an image as a string, while `onImageTap` takes a node, so `fittedImage`
    // converts it first.
    const fitted = (image: string, address: string) => onImageTap(fittedImage(image), address);
    const markdown = () =>
      new QELMarkdownConfig({ theme, textSize: 'normal', onLinkTap, onImageTap: fitted });
    const tableConfig = new TableConfig(markdown());
    const headerConfig = new HeaderConfig(markdown(), true);
    const paragraphConfig = new ParagraphConfig(true);
    const rawConfig = new RawConfig((address) => {
      // A raw block may report null, which `onLinkTap` does not accept.
      if (address !== null) onLinkTap(address);
    });
    const markdownConfig = markdown();
    const imageConfig = new ImageConfig(onImageTap);
    super({ headerConfig, imageConfig, markdownConfig, paragraphConfig, rawConfig, tableConfig });
    this.putIfAbsent(
      'uploaderFileTool',
      new UploaderFileToolBlock(new UploaderFileToolConfig(onLinkTap)),
    );
    this.putIfAbsent('kinescope', new KinescopeBlock());
  }
}
