/*
 * Feeds hostile and ordinary HTML through the sanitizer, parses the output again and inspects the
 * resulting elements, so the checks see what a browser would build and not just the string. A
 * second group calls the inline style filter directly with single declarations.
 */
import { logger } from 'monorepo_logger';
import { describe, expect, it, vi } from 'vitest';
import { filterStyle, sanitizeHtml } from './html_sanitizer.ts';
import { hostileHtml } from './testing/hostile_inputs.ts';
import { safeUrl } from './url_gate.ts';

const unsafeTags =
  'script, style, iframe, object, embed, form, input, button, svg, math, meta, base';

function parse(html: string): HTMLElement {
  return new DOMParser().parseFromString(html, 'text/html').body;
}

describe('sanitizeHtml', () => {
  it.each(hostileHtml)('disarms $name', ({ html }) => {
    const body = parse(sanitizeHtml(html));
    expect(body.querySelector(unsafeTags)).toBeNull();
    for (const element of body.querySelectorAll('*')) {
      for (const { name, value } of element.attributes) {
        expect(name.startsWith('on'), `${name} on ${element.tagName}`).toBe(false);
        expect(['srcdoc', 'srcset', 'action', 'formaction']).not.toContain(name);
        // The sanitizer writes the gate's own result into the attribute, so passing it through the
        // gate again must change nothing.
        if (['href', 'src', 'poster', 'cite'].includes(name)) expect(safeUrl(value)).toBe(value);
        if (name === 'style') expect(value).not.toMatch(/position|inset|z-index|url\(/);
      }
    }
    expect(body.innerHTML).not.toMatch(/__pwned/);
  });

  it('keeps ordinary content', () => {
    const html =
      '<h2>Title</h2><p>Read <a href="https://example.org/a">this</a> and ' +
      '<strong>that</strong>.</p><img src="https://example.org/p.png" alt="p">' +
      '<table><tr><td style="color: red; position: absolute">1</td></tr></table>';
    const body = parse(sanitizeHtml(html));
    expect(body.querySelector('h2')?.textContent).toBe('Title');
    const link = body.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://example.org/a');
    expect(body.querySelector('img')?.getAttribute('src')).toBe('https://example.org/p.png');
    // Both declarations come in one attribute: the colour stays and only the position goes.
    expect(body.querySelector('td')?.getAttribute('style')).toBe('color: red');
  });

  it('drops relative and unknown-scheme addresses, with a warning, but keeps mail and phone links', () => {
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const body = parse(
      sanitizeHtml(
        '<a href="/local">a</a><a href="file:///etc/passwd">b</a>' +
          '<a href="mailto:x@example.org">c</a><a href="tel:+79990000000">d</a>',
      ),
    );
    // A refused address costs the link its href, not the element or its text, hence null for the
    // first two.
    expect([...body.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      null,
      'mailto:x@example.org',
      'tel:+79990000000',
    ]);
    expect(warning).toHaveBeenCalledTimes(2);
    warning.mockRestore();
  });
});

describe('filterStyle', () => {
  // The escaped semicolon row still splits at the semicolon: the first half ends in a backslash,
  // which the character check refuses, and the second half is a position, which is not an allowed
  // property. The expression row passes the character check and falls to the one that lets only
  // colour functions through.
  it.each([
    ['color: red; font-weight: bold', 'color: red; font-weight: bold'],
    ['COLOR: rgb(1, 2, 3)', 'color: rgb(1, 2, 3)'],
    ['position: fixed; top: 0; z-index: 10', ''],
    ['background-color: expression(alert(1))', ''],
    ['color: red\\;position:fixed', ''],
    ['background-color: var(--x)', ''],
    ['text-align: center;;; broken', 'text-align: center'],
  ])('%j → %j', (style, expected) => {
    expect(filterStyle(style)).toBe(expected);
  });
});
