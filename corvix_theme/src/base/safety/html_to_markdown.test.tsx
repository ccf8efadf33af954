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

  // Addresses stay in the Markdown (the view gates them); no live tag may remain.
  it.each(hostileHtml)('runs nothing and leaves no live tag for $name', ({ html }) => {
    const markdown = htmlToMarkdown(html);
    expect(markdown).not.toMatch(/(?<!\\)<\/?(script|style|svg|img|iframe|object|embed|form)/i);
    expect((globalThis as { __pwned?: unknown }).__pwned).toBeUndefined();
  });
});
