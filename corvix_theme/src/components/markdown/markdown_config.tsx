import type { CSSProperties, ReactNode } from 'react';
import { cssColor } from '../../public/colors/css_color.ts';
import type { QELColor, QELColors } from '../../public/colors/qel_colors.ts';
import {
  copyTextStyle,
  type QELTextStyle,
  textStyleCss,
} from '../../public/theme/qel_text_style.ts';
import type { QELTextTheme } from '../../public/theme/qel_text_theme.ts';
import type { QELBrightness, QELThemeData } from '../../public/theme/qel_theme_data.ts';
import { QELImage } from '../image/qel_image.tsx';

export const QELMarkdownTextSize = { small: 'small', normal: 'normal' } as const;
export type QELMarkdownTextSize = (typeof QELMarkdownTextSize)[keyof typeof QELMarkdownTextSize];

const brand: QELColor = 0xffab00ea;
const markerColor: QELColor = 0xff878c99;

export interface QELMarkdownConfigOptions {
  readonly theme: QELThemeData;
  readonly onLinkTap: (address: string) => void;
  /** Given the loaded picture (its address as the gate let it through) and the address. */
  readonly onImageTap: (image: string, address: string) => Promise<void>;
  readonly textSize: QELMarkdownTextSize;
  /**
   * Links and pictures show but take no taps and no focus: for text inside a surface that is
   * itself the control (a tappable card), where nested controls would fight over the tap.
   */
  readonly inert?: boolean;
}

export interface QELMarkdownListItemSettings {
  /** The marker's slot: an item's text starts this far in, at every depth. */
  readonly marginLeft: number;
  readonly marginBottom: number;
  /** A bulleted item's marker, a circle centred in the slot; a numbered item shows its number. */
  readonly markerSize: number;
  readonly markerColor: QELColor;
}

export interface QELMarkdownTableSettings {
  readonly headerCellPadding: number;
  readonly bodyCellPadding: number;
}

/** The Markdown look built from the theme: base style, links, paragraphs, lists, tables, images. */
export class QELMarkdownConfig {
  readonly textTheme: QELTextTheme;
  readonly colors: QELColors;
  readonly onLinkTap: (address: string) => void;
  readonly onImageTap: (image: string, address: string) => Promise<void>;
  readonly textSize: QELMarkdownTextSize;
  readonly inert: boolean;
  /** Picks the code colours that read on the theme's background. */
  readonly brightness: QELBrightness;

  private cachedLink?: CSSProperties;
  private cachedParagraph?: CSSProperties;
  private cachedListItem?: QELMarkdownListItemSettings;
  private cachedTable?: QELMarkdownTableSettings;
  private cachedRoot?: CSSProperties;

  constructor(options: QELMarkdownConfigOptions) {
    this.textTheme = options.theme.textTheme;
    this.colors = options.theme.colors;
    this.brightness = options.theme.brightness;
    this.onLinkTap = options.onLinkTap;
    this.onImageTap = options.onImageTap;
    this.textSize = options.textSize;
    this.inert = options.inert ?? false;
  }

  /** The base text style of the text size. */
  get base(): QELTextStyle {
    return this.textSize === QELMarkdownTextSize.small
      ? copyTextStyle(this.textTheme.bodySmall, { color: this.colors.placeholderColor })
      : copyTextStyle(this.textTheme.bodyLarge, { color: this.colors.textColor });
  }

  get link(): CSSProperties {
    this.cachedLink ??= {
      ...textStyleCss(copyTextStyle(this.base, { color: brand, height: 1.4 })),
      textDecorationLine: 'underline',
      textDecorationColor: cssColor(brand),
    };
    return this.cachedLink;
  }

  get paragraph(): CSSProperties {
    this.cachedParagraph ??= textStyleCss(copyTextStyle(this.base, { height: 1.4 }));
    return this.cachedParagraph;
  }

  get listItem(): QELMarkdownListItemSettings {
    this.cachedListItem ??= { marginLeft: 24, marginBottom: 0, markerSize: 6, markerColor };
    return this.cachedListItem;
  }

  get table(): QELMarkdownTableSettings {
    this.cachedTable ??= { headerCellPadding: 0, bodyCellPadding: 0 };
    return this.cachedTable;
  }

  /** The lines of tables, quotes and rules: the theme's divider colour, seen on either ground. */
  get ruleColor(): QELColor {
    return this.colors.borderNavigationColor;
  }

  /** The view's root: the paragraph style, inherited by every block, and the theme's colours. */
  get root(): CSSProperties {
    if (!this.cachedRoot) {
      const { marginLeft, markerSize, markerColor } = this.listItem;
      this.cachedRoot = {
        ...this.paragraph,
        '--qel-md-border': cssColor(this.ruleColor),
        '--qel-md-code-bg': cssColor(this.colors.borderInputColor),
        '--qel-md-indent': `${marginLeft}px`,
        '--qel-md-marker-size': `${markerSize}px`,
        '--qel-md-marker': cssColor(markerColor),
      } as CSSProperties;
    }
    return this.cachedRoot;
  }

  /** The view of an image tag's address; made anew on every call. */
  image(address: string, alt: string): ReactNode {
    return <QELImage.network src={address} alt={alt} onTap={this.inert ? null : this.onImageTap} />;
  }
}
