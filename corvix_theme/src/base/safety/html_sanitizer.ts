import createDOMPurify, { type Config, type DOMPurify } from 'dompurify';
import { reportRefusedUrl } from './refused_url.ts';
import { safeUrl } from './url_gate.ts';

// Attributes whose value is an address the browser loads or follows.
const urlAttributes = new Set([
  'href',
  'src',
  'cite',
  'poster',
  'action',
  'formaction',
  'background',
  'longdesc',
  'xlink:href',
]);

// Inline styles may colour and emphasise text; anything that moves, sizes or layers a box
// (and so could lay content over the application) is dropped.
const allowedStyleProperties = new Set([
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
  'text-decoration-line',
  'text-align',
  'vertical-align',
]);

const config: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: [
    'script',
    'style',
    'link',
    'meta',
    'base',
    'iframe',
    'frame',
    'frameset',
    'object',
    'embed',
    'applet',
    'template',
    'noscript',
    'form',
    'input',
    'button',
    'select',
    'option',
    'optgroup',
    'textarea',
    'datalist',
    'output',
    'fieldset',
    'legend',
    'dialog',
  ],
  FORBID_ATTR: ['srcset', 'ping', 'formaction', 'action', 'srcdoc'],
  ALLOW_DATA_ATTR: false,
  ALLOWED_URI_REGEXP: /^(?:https?|mailto|tel):/i,
};

let purifier: DOMPurify | null = null;

function instance(): DOMPurify {
  if (purifier) return purifier;
  if (typeof window === 'undefined') throw new Error('sanitizeHtml needs a DOM window');
  const made = createDOMPurify(window);
  made.addHook('uponSanitizeAttribute', (_node, event) => {
    const name = event.attrName.toLowerCase();
    if (urlAttributes.has(name)) {
      const safe = safeUrl(event.attrValue);
      if (safe === null) {
        event.keepAttr = false;
        if (event.attrValue.trim() !== '') reportRefusedUrl('sanitizeHtml', event.attrValue);
      } else {
        event.attrValue = safe;
      }
    } else if (name === 'style') {
      const style = filterStyle(event.attrValue);
      if (style === '') event.keepAttr = false;
      else event.attrValue = style;
    }
  });
  made.addHook('afterSanitizeAttributes', (node) => {
    // A picture without a text alternative is decoration to a screen reader.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
  });
  // Read once: given with each call, the configuration is parsed again for every text.
  made.setConfig(config);
  purifier = made;
  return made;
}

/** The declarations of an inline style that only colour and emphasise text. */
export function filterStyle(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (!allowedStyleProperties.has(property) || value === '') continue;
    // No functions but colours, no escapes, no comments: nothing that loads or hides a value.
    if (!/^[#\w\s.,%()-]+$/.test(value)) continue;
    if (/\b(?!(?:rgba?|hsla?)\()[\w-]+\(/i.test(value)) continue;
    kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

/**
 * The one way HTML from content reaches the DOM: no scripts, event handlers, frames, forms or
 * styles that overlay, and every address through the URL gate.
 */
export function sanitizeHtml(html: string): string {
  return instance().sanitize(html);
}
