import TurndownService from 'turndown';
import { simpleHtmlToMarkdown } from './simple_html.ts';

let service: TurndownService | null = null;
let parser: Document | null = null;

function converter(): TurndownService {
  if (service) return service;
  service = new TurndownService();
  service.remove(['script', 'style']);
  return service;
}

/** A text the parser keeps as one text node: no tag, no character reference, no NUL. */
const markup = /[<&\0]/;

/**
 * Markdown of an HTML text. The HTML is parsed inertly (into a detached document: no scripts run
 * and nothing loads) as the content of a body, as the converter parses a text it is given, and
 * scripts and styles are dropped with their contents.
 */
export function htmlToMarkdown(html: string): string {
  if (html === '') return '';
  if (!markup.test(html)) return plainTextMarkdown(html);
  // Most texts are paragraphs and lists of inline markup: read without a parse, as the
  // converter reads them.
  const simple = simpleHtmlToMarkdown(html, escapeText);
  if (simple !== null) return simple;
  if (typeof DOMParser === 'undefined') throw new Error('htmlToMarkdown needs DOMParser');
  // One document takes each text in turn: making a document per text costs more than the rest.
  parser ??= new DOMParser().parseFromString('', 'text/html');
  const body = parser.body;
  body.innerHTML = html;
  // The converter works on its own copy.
  const markdown = converter().turndown(body);
  body.replaceChildren();
  return markdown;
}

/**
 * What the converter makes of a text without markup, without parsing it: its whitespace runs
 * collapsed to one space and trimmed, Markdown's own characters escaped, trailing space dropped.
 */
function plainTextMarkdown(text: string): string {
  const collapsed = text.replace(/[ \r\n\t]+/g, ' ').replace(/^ | $/g, '');
  return escapeText(collapsed)
    .replace(/^[\t\r\n]+/, '')
    .replace(/[\t\r\n\s]+$/, '');
}

/** Where the converter's escapes could change a text: one of their characters, or "1. " first. */
const escapable = /[\\*\-+=#`~[\]>_]|^\d+\. /;

function escapeText(text: string): string {
  return escapable.test(text) ? converter().escape(text) : text;
}
