import TurndownService from 'turndown';
import { describe, expect, it } from 'vitest';
import { htmlToMarkdown } from './html_to_markdown.ts';
import { hostileHtml } from './testing/hostile_inputs.ts';

describe('htmlToMarkdown', () => {
  it.each([
    ['', ''],
    ['<p>A <b>b</b></p>', 'A **b**'],
    ['<h2>Title</h2><p>text</p>', 'Title\n-----\n\ntext'],
    ['<ul><li>a</li><li>b</li></ul>', '*   a\n*   b'],
    ['<p>x</p><script>top.__pwned=1</script><style>p{}</style>', 'x'],
    ['<a href="https://example.org">site</a>', '[site](https://example.org)'],
  ])('%j', (html, markdown) => {
    expect(htmlToMarkdown(html)).toBe(markdown);
  });

  // The converter given the text itself, with the same rules: what every text must read as,
  // whether parsed or, without markup, taken as it is.
  const reference = new TurndownService().remove(['script', 'style']);
  it.each([
    ['plain text', 'Проверьте результат.'],
    ['Markdown characters', '# 1. *a* _b_ `c` [d](e) > f - g + h ~i~ =j \\ k!'],
    ['a leading number', '2024. Итоги'],
    ['whitespace runs and ends', '  a \t\r\n b\n\n  '],
    ['only whitespace', ' \n\t '],
    ['no-break and other spaces', '\u00a0a\u2003b\u00a0'],
    ['a form feed', '\fa\f'],
    ['a title first', '<title>t</title>text'],
    ['a style first', '<style>p{}</style>text'],
    ['inline markup', 'a <b> b </b><i>c</i> &amp; <code>d</code><br>e'],
    ['a table row alone', '<tr><td>x</td></tr>'],
  ])('reads %s as the converter does', (_, html) => {
    expect(htmlToMarkdown(html)).toBe(reference.turndown(html));
  });

  // Addresses stay in the Markdown (the view gates them); no live tag may remain.
  it.each(hostileHtml)('runs nothing and leaves no live tag for $name', ({ html }) => {
    const markdown = htmlToMarkdown(html);
    expect(markdown).not.toMatch(/(?<!\\)<\/?(script|style|svg|img|iframe|object|embed|form)/i);
    expect((globalThis as { __pwned?: unknown }).__pwned).toBeUndefined();
  });
});
