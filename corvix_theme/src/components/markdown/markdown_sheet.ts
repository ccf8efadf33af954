import type { CSSProperties } from 'react';
import type { QELMarkdownConfig } from './markdown_config.tsx';
import { markdownCss } from './markdown_styles.ts';

// The Markdown views' rules (and other views' drawn by the hundred) live in one style element of
// the document, written once: a long document's thousand views then share classes instead of each
// carrying its look inline, which costs a style write per property per view and keeps the browser
// from sharing their styles.

let sheet: HTMLStyleElement | null = null;
const written = new Set<string>();

/** Adds `css` to the document's sheet of shared view rules, once per `key`. */
export function writeSharedCss(key: string, css: string): void {
  if (sheet && !sheet.isConnected) {
    sheet = null;
    written.clear();
  }
  if (written.has(key)) return;
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.dataset.qelMarkdown = '';
    document.head.append(sheet);
  }
  written.add(key);
  sheet.append(`${css}\n`);
}

/** Property values as React writes them: numbers are pixels unless the property has no unit. */
const unitless: ReadonlySet<string> = new Set(['fontWeight', 'lineHeight', 'flex', 'opacity']);

function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => {
      const property = name.startsWith('--')
        ? name
        : name.replace(/^Webkit/, '-webkit-').replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
      const text = typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value);
      return `${property}:${text}`;
    })
    .join(';');
}

export interface MarkdownLook {
  /** The root's text style and theme properties. */
  readonly root: string;
  /** A link's look. */
  readonly link: string;
  readonly css: string;
}

const looks = new Map<string, MarkdownLook>();
const lookOf = new WeakMap<QELMarkdownConfig, MarkdownLook>();

/**
 * The classes of a configuration's look, its rules written on first use. Configurations of the
 * same look (one is built per screen build) share them.
 */
export function markdownLook(config: QELMarkdownConfig): MarkdownLook {
  let look = lookOf.get(config);
  if (!look) {
    const root = declarations(config.root);
    const link = declarations(config.link);
    const key = `${root}\n${link}`;
    look = looks.get(key);
    if (!look) {
      const n = looks.size;
      const classes = { root: `qel-md-look${n}`, link: `qel-md-link${n}` };
      look = { ...classes, css: `.qel-md.${classes.root}{${root}}.${classes.link}{${link}}` };
      looks.set(key, look);
    }
    lookOf.set(config, look);
  }
  writeSharedCss('base', markdownCss);
  writeSharedCss(look.root, look.css);
  return look;
}
