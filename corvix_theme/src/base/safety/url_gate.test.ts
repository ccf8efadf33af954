/*
 * Checks that `safeUrl` returns allowed addresses trimmed but otherwise unchanged, and null for
 * the rest, asking twice so that both the fresh and the remembered answer count.
 */
import { describe, expect, it } from 'vitest';
import { safeUrl } from './url_gate.ts';

describe('safeUrl', () => {
  it.each([
    ['https://example.org/a?b=1', 'https://example.org/a?b=1'],
    ['HTTPS://Example.org', 'HTTPS://Example.org'],
    ['  http://example.org/x  ', 'http://example.org/x'],
    ['mailto:someone@example.org', 'mailto:someone@example.org'],
    ['tel:+79990000000', 'tel:+79990000000'],
  ])('allows %j', (address, expected) => {
    // Asked again, it answers from what it remembers: the same.
    expect([safeUrl(address), safeUrl(address)]).toEqual([expected, expected]);
  });

  // Refusals come from different steps: the tab and newline hit the control character test,
  // `%6Aavascript:` and `//evil.example.org/path` fail to parse without a base, and `blob:` parses
  // but is not an allowed scheme.
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)',
    'javascript&colon;alert(1)',
    '%6Aavascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'DATA:image/svg+xml;base64,PHN2Zz4=',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'vbscript:msgbox(1)',
    'blob:https://example.org/uuid',
    '//evil.example.org/path',
    '/relative/path',
    '',
    '   ',
    null,
    undefined,
  ])('refuses %j', (address) => {
    // A remembered refusal is stored as null, distinct from the undefined of an unseen address.
    expect([safeUrl(address), safeUrl(address)]).toEqual([null, null]);
  });
});
