/*
 * Holds two ways of turning HTML into Markdown to a plain Turndown converter that drops scripts
 * and styles. One is the public function; the other is the small reader, which works without a
 * parse and answers null for a text it does not take. Tables of fixed texts say what the reader
 * must take and what it must refuse, and two random generators then look for texts where it takes
 * the input but reads it differently. The expected value is mostly computed by the converter at
 * run time, not written down.
 */
import TurndownService from 'turndown';
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../testing/seeded_random.ts';
import { htmlToMarkdown } from './html_to_markdown.ts';
import { simpleHtmlToMarkdown } from './simple_html.ts';
import { hostileHtml } from './testing/hostile_inputs.ts';

describe('htmlToMarkdown', () => {
  // Written-out results follow the converter's defaults: a second-level heading is underlined,
  // five dashes for the five letters of Title, and a bullet is a star with three spaces.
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
  // The first seven rows hold no tags or entities, yet still need the converter's escaping and
  // whitespace rules: the leading number must come out as 2024\. or Markdown would start a
  // numbered list there.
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
    // A tag name after a backslash is let through, since Markdown shows an escaped bracket as
    // text.
    expect(markdown).not.toMatch(/(?<!\\)<\/?(script|style|svg|img|iframe|object|embed|form)/i);
    // Script that ran during the conversion, such as the top.__pwned=1 used in the tables here,
    // would have left this global set.
    expect((globalThis as { __pwned?: unknown }).__pwned).toBeUndefined();
  });

  // Paragraphs, flat lists and inline markup are read without a parse; each text must read
  // exactly as the converter reads it.
  const escapeText = (text: string) => reference.escape(text);
  // Some rows rest on details of the parser or converter. Of a repeated attribute the first
  // counts, so the link goes to one.org. Code holding a backquote gets a longer fence, two
  // backquotes around a`b. A list starting at 7 numbers its items 7 and 8. The plain converter has
  // no rule for tables, so each filled cell comes out as a block of its own.
  it.each([
    ['bold and italic', 'a <b>b</b> <i>c</i> <strong>d</strong> <em>e</em>'],
    ['nested', '<b>a <i>b <code>c</code></i></b><i><b>d</b></i>'],
    ['a link', 'see <a href="https://example.org/a?x=1&amp;y=2" title="T &quot;q&quot;">site</a>'],
    ['links without address', '<a>a</a> <a href="">b</a> <a href=x/y>c</a>'],
    ['an address with blanks and brackets', '<a href="a b(c)<d>">x</a>'],
    ['a link around bold', '<a href="https://e.org"><b>bold</b> text</a>'],
    ['line breaks', 'a<br>b<br/>c <br /> d<br>'],
    ['breaks alone', '<br><br>'],
    ['marks and classes', '<mark class="cdx-marker">m</mark> <code class="inline-code">x</code>'],
    ['code with backquotes', '<code>a`b</code> <code>`c`</code> <code> d </code>'],
    ['code with stars and entities', '<code>*a* &lt;b&gt;</code>'],
    ['upper-case tags and attributes', '<B>a</B> <A HREF="https://e.org">b</A>'],
    ['blank elements', 'a<b> </b>c <i></i>d <b>  </b> e'],
    ['a blank element before a break', 'a<b> </b><br>b'],
    ['whitespace at the edges of elements', 'a<b> b </b>c <i>d </i> e<code> f</code>g'],
    ['whitespace runs', '  a \t\n <b>\n b \n</b>\n\n c  '],
    ['no-break spaces at the edges', '<b>\u00a0a\u00a0</b> x&nbsp;<i>&nbsp;y</i>'],
    ['a form feed', '<b>\fa</b>\f'],
    ['entities', '&amp; &lt;b&gt; &quot;q&quot; &apos;a&apos; &#1046; &#x416; a & b'],
    ['Markdown characters', '<b># 1. *a*</b> _b_ <i>[c](d)</i> - e'],
    ['text starting like a list', '1. a<br>- b<br>+ c<br>> d<br>## e<br>=== f'],
    ['an element left open', 'a <b>b <i>c'],
    ['tags cut off by the end', 'Раздел 2. это <i'],
    ['a link cut off in its address', 'a <b>b</b> <a href="h'],
    ['an end tag cut off', '<b>a</b'],
    ['the javascript scheme', '<a href="javascript:top.__pwned=1">tap</a>'],
    ['an encoded scheme', '<a href="&#106;avascript:x">tap</a>'],
    ['repeated attributes', '<a href="https://one.org" href="https://two.org">x</a>'],
    ['a paragraph', '<p>a</p>'],
    ['paragraphs with markup', '<p>a <b>b</b> </p>\n<p> <a href="https://e.org">c</a>.</p>tail'],
    ['blank paragraphs', '<p> </p><p></p>a<p><b> </b></p><p><br></p>'],
    ['inline markup beside a paragraph', '<b>a </b><p>b</p><i> c</i>'],
    ['lists', '<ul>\n <li>a</li>\n <li><b>b</b> c</li></ul><ol><li>d</li><li>e<br>f</li></ol>'],
    ['a numbered list from 7', '<ol start="7"><li>a</li><li>b</li></ol>'],
    ['text and blank items in a list', '<ul>x<li> </li><li>a</li>y</ul>'],
    ['a paragraph then a list', '<p>Занятия переносятся:</p><ul><li>Пн — ауд. 214</li></ul>'],
    [
      'pictures',
      '<p><img src="https://e.org/a b.png" alt="A *b*" title="t &quot;q&quot;"> x<img src=""></p>',
    ],
    ['a picture between words', 'a <img src="https://e.org/p.png"> b<img alt="x" src="y">c'],
    [
      'a table',
      '<table><thead><tr><th>Работа</th><th>Баллы</th></tr></thead>\n<tbody> <tr><td>ЛР 1</td><td><b>8</b></td></tr></tbody></table>',
    ],
    [
      'blank cells and rows',
      '<table><tbody><tr><td> </td><td></td></tr><tr></tr></tbody></table>x',
    ],
  ])('reads %s without a parse, as the converter does', (_, html) => {
    const markdown = simpleHtmlToMarkdown(html, escapeText);
    // Checked on its own so that a refusal is told apart from a wrong reading.
    expect(markdown).not.toBeNull();
    expect(markdown).toBe(reference.turndown(html));
    expect(htmlToMarkdown(html)).toBe(markdown);
  });

  // What the parser may rebuild, and what the small reader does not know, goes the general way.
  it.each([
    ['an unknown inline tag', '<u>a</u> <span>b</span>'],
    ['misnested tags', '<b><i>a</b></i>'],
    ['a stray end tag', 'a</b>'],
    ['a link inside a link', '<a href="x">a <a href="y">b</a></a>'],
    ['a self-closing bold', '<b/>a'],
    ['an end tag for a break', 'a</br>b'],
    ['a named reference beyond the small set', 'a &copy; b &colon;'],
    ['a reference without its semicolon', 'a &amp b'],
    ['a reference the parser remaps', '&#128; &#0; &#xD800; &#9;'],
    ['a carriage return', 'a\r\n<b>b</b>'],
    ['a lone angle bracket', 'a < b <b>c</b>'],
    ['a comment', 'a <!-- b --> <b>c</b>'],
    ['attributes the tokenizer reads otherwise', '<a href="x"title="y">a</a> <a href=x"y>b</a>'],
    ['an encoded tab in an address', '<a href="java&#9;script:x">tap</a>'],
    ['a paragraph inside bold', '<b><p>a</p></b>'],
    ['a paragraph left open by the next', '<p>a<p>b'],
    ['a list inside a paragraph', '<p>a<ul><li>b</li></ul></p>'],
    ['a nested list', '<ul><li>a<ul><li>b</li></ul></li></ul>'],
    ['an item outside a list', '<li>a</li>'],
    ['an item left open by the next', '<ul><li>a<li>b</ul>'],
    ['a stray paragraph end', 'a</p>'],
    ['bold straight in a list', '<ul><b>a</b></ul>'],
    ['a picture with an end tag', '<img src="x"></img>'],
    ['a row straight in a table', '<table><tr><td>a</td></tr></table>'],
    ['text in a row', '<table><tbody><tr>a<td>b</td></tr></tbody></table>'],
    ['bold in a table', '<table><b>a</b><tbody></tbody></table>'],
    ['a table in a cell', '<table><tbody><tr><td><table></table></td></tr></tbody></table>'],
    ['a caption', '<table><caption>a</caption></table>'],
  ])('leaves %s to the converter', (_, html) => {
    // Null is the right answer here, because the parser builds something other than what is
    // written: an open paragraph ends where the next begins, a row straight in a table gets a body
    // around it, and character reference 128 becomes the euro sign. A reader that took the tags as
    // they stand would differ from the converter.
    expect(simpleHtmlToMarkdown(html, escapeText)).toBeNull();
    expect(htmlToMarkdown(html)).toBe(reference.turndown(html));
  });

  // Random well-nested mixes of the pieces above: the reader takes each and reads it as the
  // converter does.
  it('reads random mixes as the converter does', () => {
    // Blanks that collapse or move out of emphasis, and characters with a meaning in Markdown,
    // some only at the start of a line.
    const texts = [' ', '  ', '\n', '\u00a0', 'a', 'b c', '*', '_', '`', '1. ', '- ', '#', '&amp;'];
    const more = ['&nbsp;', '&lt;', '\\', '[x]', '<br>', '<img src="https://e.org/p.png" alt="*">'];
    const tags = ['b', 'i', 'em', 'strong', 'code', 'mark', 'a href="https://e.org/(1)"', 'a'];
    const random = seededRandom(59);
    const mix = (depth: number, inLink: boolean): string => {
      let html = '';
      // Counting down to 0 inclusive gives at least one piece, so no mix is empty; a draw of 3
      // gives four.
      for (let n = random(4); n >= 0; n--) {
        const tag = tags[random(tags.length)] as string;
        // The end tag takes only the name: the entry for a link with an address closes as a plain
        // a.
        const name = tag.split(' ')[0] as string;
        // Elements nest three deep at most, which ends the recursion. A link is never put inside
        // another, at any depth, since the reader refuses that and this test expects it to take
        // every mix.
        if (depth < 3 && random(2) === 0 && !(inLink && name === 'a')) {
          html += `<${tag}>${mix(depth + 1, inLink || name === 'a')}</${name}>`;
        } else {
          const pieces = random(3) === 0 ? more : texts;
          html += pieces[random(pieces.length)];
        }
      }
      return html;
    };
    // At the top, paragraphs and lists of such mixes among them.
    const top = () => {
      let html = '';
      for (let n = random(4); n >= 0; n--) {
        // Kind 0 is a bare mix, 1 a paragraph, 2 a bulleted list, 3 a numbered one and 4 a table.
        const kind = random(5);
        if (kind === 0) html += mix(0, false);
        else if (kind === 1) html += `<p>${mix(0, false)}</p>`;
        else if (kind === 4) {
          const cell = () => `<td>${mix(0, false)}</td>`;
          // The table body is written out because the reader refuses a row straight in a table.
          html += `<table><tbody><tr>${cell()}${cell()}</tr> <tr>${cell()}</tr></tbody></table>`;
        } else {
          const list = kind === 2 ? 'ul' : 'ol start="3"';
          let items = '';
          for (let k = random(3); k >= 0; k--)
            items += `${random(2) ? ' ' : ''}<li>${mix(0, false)}</li>`;
          // The first two characters are the tag name, so the numbered list's start attribute
          // stays out of its end tag.
          html += `<${list}>${items}</${list.slice(0, 2)}>`;
        }
      }
      return html;
    };
    for (let i = 0; i < 300; i++) {
      const html = i % 2 ? top() : mix(0, false);
      // The input sits in both arrays so that a failure prints the text that caused it. A null
      // from the reader fails too.
      expect([html, simpleHtmlToMarkdown(html, escapeText)]).toEqual([
        html,
        reference.turndown(html),
      ]);
    }
  });

  // Tags in any order: whatever the reader takes, the parser would have built as written.
  it('reads what it takes of random tag soup as the converter does', () => {
    // Includes pieces the reader cannot take as written, such as a self-closing paragraph and an
    // end tag for a picture, and a header cell with no end tag to match.
    const pieces = [
      ...['<p>', '</p>', '<ul>', '</ul>', '<ol start="2">', '</ol>', '<li>', '</li>', '<p/>'],
      ...['<b>', '</b>', '<a href="x">', '</a>', '<code>', '</code>', '<br>', '</img>'],
      ...['<img src="q">', '<img alt="z">', ' ', '\n', 'a', '*', '1. ', '&amp;'],
      ...['<table>', '</table>', '<tbody>', '</tbody>', '<tr>', '</tr>', '<td>', '</td>', '<th>'],
    ];
    const random = seededRandom(7);
    let taken = 0;
    for (let i = 0; i < 3000; i++) {
      let html = '';
      for (let n = random(12); n >= 0; n--) html += pieces[random(pieces.length)];
      const markdown = simpleHtmlToMarkdown(html, escapeText);
      // Unlike in the mixes above, a refusal is fine here; only a text that is taken has to agree.
      if (markdown === null) continue;
      taken++;
      expect([html, markdown]).toEqual([html, reference.turndown(html)]);
    }
    // Without this, a reader that refused everything would pass the loop unseen. More than a tenth
    // of the 3000 texts must really be compared.
    expect(taken).toBeGreaterThan(300);
  });
});
