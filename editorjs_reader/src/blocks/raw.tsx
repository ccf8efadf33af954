/*
 * Turns a raw block's `html` into sanitized markup, puts it on the page and hands clicks on its
 * links to the configured callback. The extensions run first, then the sanitizer, then the styles.
 * That order matters: what an extension adds still passes through the sanitizer, while the
 * configured inline styles are laid on its output.
 */
import { sanitizeHtml, writeSharedCss } from 'corvix_theme';
import { type CSSProperties, type MouseEvent, useMemo } from 'react';
import { EditorJsBlockConfig } from '../block_config.ts';
import { type JsonMap, readString } from '../json.ts';

export class RawBlockData {
  constructor(readonly html: string) {}

  static fromJson(json: JsonMap): RawBlockData {
    return new RawBlockData(readString(json, 'html'));
  }

  toJson(): { html: string } {
    return { html: this.html };
  }
}

/** Changes the parsed (inert) document before it is sanitized. */
export type RawHtmlExtension = (document: Document) => void;

export class RawConfig {
  constructor(
    readonly onLinkTap: (
      address: string | null,
      attributes: Readonly<Record<string, string>>,
      element: Element,
    ) => void,
    readonly extensions: readonly RawHtmlExtension[] = [],
    /** Styles by CSS selector, laid on the sanitized markup. */
    readonly style: Readonly<Record<string, CSSProperties>> = {},
  ) {}
}

/** The block's HTML as the one sanitizer leaves it, with extensions and styles applied. */
export function rawHtmlMarkup(html: string, config: RawConfig): string {
  const styles = Object.entries(config.style);
  if (config.extensions.length === 0 && styles.length === 0) return sanitizeHtml(html);
  const parser = new DOMParser();
  let source = html;
  if (config.extensions.length > 0) {
    const document = parser.parseFromString(html, 'text/html');
    for (const extend of config.extensions) extend(document);
    // Only the body is serialized, so nodes an extension leaves in the head are dropped.
    source = document.body.innerHTML;
  }
  const clean = sanitizeHtml(source);
  if (styles.length === 0) return clean;
  const body = parser.parseFromString(clean, 'text/html').body;
  for (const [selector, style] of styles) {
    for (const element of body.querySelectorAll<HTMLElement>(selector)) {
      // Later selectors win per property: if `p` sets red and then `.a` sets blue, a paragraph of
      // class `a` ends up blue.
      Object.assign(element.style, style);
    }
  }
  return body.innerHTML;
}

function RawHtml({ html, config }: { html: string; config: RawConfig }) {
  // Both inputs are compared by identity, so a new `RawConfig` on each render would convert the
  // HTML again each time.
  const markup = useMemo(() => rawHtmlMarkup(html, config), [html, config]);
  writeSharedCss(
    'editorjs-raw',
    '.editorjs-raw{overflow-wrap:anywhere;max-width:100%;overflow-x:auto}',
  );
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element inside the link. `closest` can also climb past this div, so
    // a link wrapped around the whole block is left alone by the check below.
    const anchor = (event.target as Element).closest('a');
    if (!anchor || !event.currentTarget.contains(anchor)) return;
    event.preventDefault();
    const attributes: Record<string, string> = {};
    for (const { name, value } of anchor.attributes) attributes[name] = value;
    // The address is the `href` as written, not resolved against the page, and null for an anchor
    // without one.
    config.onLinkTap(anchor.getAttribute('href'), attributes, anchor);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: clicks of the links inside are taken here; links handle keys themselves.
    <div className="editorjs-raw" onClick={onClick} dangerouslySetInnerHTML={{ __html: markup }} />
  );
}

export class RawBlock extends EditorJsBlockConfig<RawBlockData> {
  constructor(readonly config: RawConfig) {
    super();
  }

  parseData(data: JsonMap): RawBlockData {
    return RawBlockData.fromJson(data);
  }

  build(data: RawBlockData) {
    return <RawHtml html={data.html} config={this.config} />;
  }
}
