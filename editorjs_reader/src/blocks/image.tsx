/*
 * Reads an image block's data and shows its picture with `QELImage`, passing taps on to a callback
 * from the configuration. The parser checks every field and throws on a misfit, but building the
 * view uses just the file's address. On a tap the loaded picture is wrapped in a fitted view
 * before the callback receives it.
 */
import { QELImage } from 'corvix_theme';
import type { ReactNode } from 'react';
import { EditorJsBlockConfig } from '../block_config.ts';
import { type JsonMap, readBool, readMap, readOptionalString, readString } from '../json.ts';

export class ImageFileBlockData {
  constructor(readonly url: string) {}

  static fromJson(json: JsonMap): ImageFileBlockData {
    return new ImageFileBlockData(readString(json, 'url'));
  }

  toJson(): { url: string } {
    return { url: this.url };
  }
}

export class ImageBlockData {
  constructor(
    readonly file: ImageFileBlockData,
    readonly caption: string | null,
    readonly withBorder: boolean,
    readonly withBackground: boolean,
    readonly stretched: boolean,
  ) {}

  /**
   * The three flags are required even though the view ignores them; only the caption may be
   * missing.
   */
  static fromJson(json: JsonMap): ImageBlockData {
    return new ImageBlockData(
      ImageFileBlockData.fromJson(readMap(json, 'file')),
      readOptionalString(json, 'caption'),
      readBool(json, 'withBorder'),
      readBool(json, 'withBackground'),
      readBool(json, 'stretched'),
    );
  }

  /** The file goes in as the object itself. */
  toJson(): {
    /**
     * `JSON.stringify` calls the nested object's own `toJson`, so the text still holds a plain
     * `url` map.
     */
    file: ImageFileBlockData;
    caption: string | null;
    withBorder: boolean;
    withBackground: boolean;
    stretched: boolean;
  } {
    return {
      file: this.file,
      caption: this.caption,
      withBorder: this.withBorder,
      withBackground: this.withBackground,
      stretched: this.stretched,
    };
  }
}

export class ImageConfig {
  constructor(
    /** Given a view of the loaded picture (fitted whole into its box) and the address. */
    readonly onImageTap: (image: ReactNode, url: string) => Promise<void>,
  ) {}
}

/** The picture of "file.url"; caption and flags are read but not shown. */
export class ImageBlock extends EditorJsBlockConfig<ImageBlockData> {
  constructor(readonly config: ImageConfig) {
    super();
  }

  parseData(data: JsonMap): ImageBlockData {
    return ImageBlockData.fromJson(data);
  }

  build(data: ImageBlockData) {
    // Taken off the config and called bare, so the callback must not rely on `this`. Its promise
    // is not awaited, so it has to handle its own failures.
    const { onImageTap } = this.config;
    return (
      <QELImage.network
        src={data.file.url}
        onTap={(image, url) => void onImageTap(fittedImage(image), url)}
      />
    );
  }
}

/** The loaded picture, whole inside whatever box shows it. */
export function fittedImage(src: string): ReactNode {
  // The limits only shrink: a picture smaller than its box keeps its size.
  return (
    <img
      src={src}
      alt=""
      referrerPolicy="no-referrer"
      style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
    />
  );
}
