/*
 * Checks Markdown rendering from the outside, then the lexer behind it. The first group renders
 * text through one helper, which supplies a theme and tap spies, and reads the resulting DOM:
 * styles, list markers, picture states, code colours, and what becomes of refused addresses and
 * raw HTML. The second group compares lexMarkdown with marked's own lexer, on fixed samples and on
 * seeded random text. Code colouring depends on grammars kept in module state, so the order of
 * renders matters there.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lexer } from 'marked';
import { logger } from 'monorepo_logger';
import { describe, expect, it, vi } from 'vitest';
import { hostileMarkdown } from '../../base/safety/testing/hostile_inputs.ts';
import { safeUrl } from '../../base/safety/url_gate.ts';
import { seededRandom } from '../../base/testing/seeded_random.ts';
import { cssColor } from '../../public/colors/css_color.ts';
import { QELThemeData } from '../../public/theme/qel_theme_data.ts';
import { QELMarkdown } from './markdown.tsx';
import { QELMarkdownConfig, type QELMarkdownTextSize } from './markdown_config.tsx';
import { lexMarkdown } from './markdown_renderer.tsx';

/**
 * Renders Markdown with new tap spies and returns them with the Testing Library view. Unless told
 * otherwise the theme is light, the text size normal and the links live.
 */
function show(
  data: string,
  options: { textSize?: QELMarkdownTextSize; theme?: QELThemeData; inert?: boolean } = {},
) {
  const onLinkTap = vi.fn();
  const onImageTap = vi.fn(async () => {});
  const config = new QELMarkdownConfig({
    theme: options.theme ?? QELThemeData.light(),
    onLinkTap,
    onImageTap,
    textSize: options.textSize ?? 'normal',
    inert: options.inert ?? false,
  });
  const view = render(<QELMarkdown data={data} shrinkWrap selectable config={config} />);
  return { ...view, onLinkTap, onImageTap };
}

/** The WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance from 0 for black to 1 for white. The slices start at 1, 3 and 5 to step
  // over the '#', so the colour must be written with six hex digits; a short or rgb() form would
  // give wrong numbers or NaN.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const v = Number.parseInt(hex.slice(at, at + 2), 16) / 255;
      return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting the lighter colour first makes the order of the arguments irrelevant and keeps the
  // ratio at 1 or more: black with white gives (1 + 0.05) / (0 + 0.05) = 21, and equal colours
  // give 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('QELMarkdown', () => {
  it.each([
    ['small', '12px'],
    ['normal', '16px'],
  ] as const)('a link in %s text is %s, brand-coloured and underlined', (textSize, size) => {
    const { onLinkTap } = show('see [the site](https://example.org/a)', { textSize });
    const link = screen.getByRole('link', { name: 'the site' });
    expect(link).toHaveStyle({
      fontSize: size,
      color: 'rgb(171, 0, 234)',
      textDecorationLine: 'underline',
      lineHeight: '1.4',
    });
    fireEvent.click(link);
    expect(onLinkTap).toHaveBeenCalledWith('https://example.org/a');
  });

  // Normal text follows the theme's brightness, while small text has the same grey in both. The %#
  // in the title prints the case's index, as a whole theme object would make an unreadable name.
  it.each([
    [QELThemeData.light(), 'normal', 'rgb(0, 0, 0)'],
    [QELThemeData.dark(), 'normal', 'rgb(255, 255, 255)'],
    [QELThemeData.light(), 'small', 'rgb(135, 140, 153)'],
    [QELThemeData.dark(), 'small', 'rgb(135, 140, 153)'],
  ] as const)('text colour %#', (theme, textSize, colour) => {
    show('plain text', { theme, textSize });
    expect(screen.getByText('plain text')).toHaveStyle({ color: colour });
  });

  it('shows the markers: numbers for a numbered list, bullets for the others', () => {
    const { container } = show('3. a\n4. b\n   - c\n   - [x] done');
    // querySelectorAll returns elements in document order, so the outer numbered list comes before
    // the bulleted list nested in its second item.
    const [numbered, bulleted] = [...container.querySelectorAll<HTMLElement>('ol, ul')];
    expect([numbered?.tagName, numbered?.getAttribute('start')]).toEqual(['OL', '3']);
    expect(bulleted?.tagName).toBe('UL');
    expect(getComputedStyle(numbered as HTMLElement).listStyleType).toBe('decimal');
    // The markers hang in an indent of the theme's settings.
    const root = container.querySelector('.qel-md') as HTMLElement;
    // The marker colour #878c99 is the grey that small text has above: 0x87 is 135, 0x8c is 140
    // and 0x99 is 153.
    expect(
      ['--qel-md-indent', '--qel-md-marker-size', '--qel-md-marker'].map((name) =>
        getComputedStyle(root).getPropertyValue(name),
      ),
    ).toEqual(['24px', '6px', '#878c99']);
    // A task item shows its box instead of a bullet.
    const items = [...container.querySelectorAll('li')];
    // Reading the first child alone keeps the nested list's text out of the item 'b'.
    expect(items.map((li) => [li.firstChild?.textContent, li.hasAttribute('data-task')])).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
      ['☑ ', true],
    ]);
  });

  it.each([
    ['light', QELThemeData.light()],
    ['dark', QELThemeData.dark()],
  ])('draws table lines that show on the %s surface and background', (_, theme) => {
    const { container } = show('| a | b |\n|---|---|\n| 1 | 2 |', { theme });
    const rule = getComputedStyle(
      container.querySelector('.qel-md') as HTMLElement,
    ).getPropertyValue('--qel-md-border');
    // The line has to stand out from both grounds, since a table may lie on either. A ratio of 1
    // would mean an invisible line, so 1.3 asks for a faint but visible one.
    for (const ground of [theme.colors.surfaceColor, theme.colors.backgroundColor]) {
      expect(contrast(rule, cssColor(ground))).toBeGreaterThan(1.3);
    }
  });

  // Text that is empty or blank leaves no wrapper element behind either.
  it.each(['', '   \n\n  '])('shows nothing for %j', (data) => {
    expect(show(data).container).toBeEmptyDOMElement();
  });

  it('shows the error view when a picture fails, and hands a loaded picture to the tap', () => {
    const state = (root: HTMLElement) =>
      root.querySelector('.qel-image')?.getAttribute('data-state');
    const failing = show('![a](https://example.org/missing.png)');
    expect(state(failing.container)).toBe('loading');
    // The load and error events are fired by hand, so the outcome does not hang on a network.
    // Before either event the img found here is the transparent one laid over the placeholder; its
    // handlers move the state on.
    fireEvent.error(failing.container.querySelector('img') as HTMLImageElement);
    expect(state(failing.container)).toBe('error');
    // Removes the first view, so that the queries on `screen` below search the second one alone.
    failing.unmount();

    const { container, onImageTap } = show('![b](https://example.org/p.png)');
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(state(container)).toBe('loaded');
    // The button exists once the picture has loaded, and takes its accessible name from the alt
    // text, 'b'.
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    // The first argument is the address after the gate, the second the one in the content; they
    // are equal here because the gate leaves this address as it is.
    expect(onImageTap).toHaveBeenCalledWith(
      'https://example.org/p.png',
      'https://example.org/p.png',
    );
  });

  it('renders headings, tables, quotes and highlighted code', async () => {
    const { container } = show(
      '## Title\n\n| a | b |\n|---|---|\n| 1 | 2 |\n\n> quoted\n\n```js\nconst x = 1;\n```\n\n~~old~~ `code`',
    );
    expect(screen.getByRole('heading', { level: 2, name: 'Title' })).toBeInTheDocument();
    expect([...container.querySelectorAll('th, td')].map((c) => c.textContent)).toEqual([
      'a',
      'b',
      '1',
      '2',
    ]);
    expect(container.querySelector('td')).toHaveStyle({ padding: '0px' });
    expect(container.querySelector('blockquote')?.textContent).toBe('quoted');
    // The grammar of "js" (an alias) loads on first use, then the colours follow.
    const keyword = await waitFor(() => {
      // Looks for a span holding exactly 'const', which appears after the highlighter chunk and
      // the grammar have loaded; until then the listing is one plain text node.
      const found = [...container.querySelectorAll('pre span')].find(
        (s) => s.textContent === 'const',
      );
      // A failed expectation throws, which is what makes waitFor try again.
      expect(found).toBeDefined();
      return found;
    });
    expect(keyword).toHaveStyle({ color: 'rgb(139, 31, 160)' });
    expect(container.querySelector('del')?.textContent).toBe('old');
    // The grammar here, a short listing comes coloured with its first render; a long one paints
    // plain first.
    const next = show('```javascript\nlet y = 2;\n```');
    // Read straight after the render, with no waiting. This works because the 'js' block above has
    // registered the grammar under 'javascript', the name both tags resolve to; run without that
    // block, the listing would still be plain here.
    const words = [...next.container.querySelectorAll('pre span')].map((s) => s.textContent);
    expect(words).toContain('let');
    // 300 lines of 11 characters make about 3,300, above the 2,000 up to which a listing is
    // coloured in its first render. The colours then arrive through the effect, hence the wait
    // that follows.
    const long = show(`\`\`\`js\n${'let z = 3;\n'.repeat(300)}\`\`\``);
    expect(long.container.querySelector('pre span')).toBeNull();
    await waitFor(() => expect(long.container.querySelector('pre span')).not.toBeNull());
  });

  it('resolves character references in text but not in code', () => {
    // Covers a named, a numeric and an unknown reference: hex 41 is 65, the letter A, and the
    // unknown name stays as written. Inside backticks '&amp;' must remain five characters, because
    // code is shown literally.
    const { container } = show('a &amp; b &copy; &#x41; &unknown; `&amp;`');
    expect(container.textContent).toBe('a & b © A &unknown; &amp;');
  });

  it.each(hostileMarkdown)('keeps $name inert', ({ markdown }) => {
    const { container } = show(markdown);
    expect(container.querySelector('script, iframe, object, embed')).toBeNull();
    for (const element of container.querySelectorAll('[href], [src]')) {
      for (const name of ['href', 'src']) {
        const value = element.getAttribute(name);
        // Passing a rendered address through the gate again must return it unchanged, which shows
        // that the page holds the gate's output and not the raw address.
        if (value !== null) expect(safeUrl(value)).toBe(value);
      }
    }
    for (const element of container.querySelectorAll('*')) {
      // React attaches its handlers as listeners, not as attributes, so an attribute starting with
      // 'on' could come from the content alone.
      expect([...element.attributes].some((a) => a.name.startsWith('on'))).toBe(false);
    }
  });

  it('shows a refused link as its text and logs one warning', () => {
    // The spy replaces the logger's output as well as recording it, so the expected warning does
    // not clutter the test run.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { container, onLinkTap } = show('[tap](javascript:alert("me@mail.test")) and more');
    expect(container.querySelector('a')).toBeNull();
    fireEvent.click(screen.getByText('tap'));
    expect(onLinkTap).not.toHaveBeenCalled();
    // Only the scheme: the rest of an address may carry personal data.
    expect(warning.mock.calls.map(([line]) => [String(line)])).toEqual([
      ['QELMarkdown | Refused an address with the scheme javascript:'],
    ]);
    warning.mockRestore();
  });

  it('shows raw HTML as its text', () => {
    // The tags must survive as visible characters: the text content equals the source, and no b
    // element is created.
    const { container } = show('a <b onclick="x">bold</b> c');
    expect(container.querySelector('b')).toBeNull();
    expect(container.textContent).toBe('a <b onclick="x">bold</b> c');
  });

  it('inert, shows links and pictures with no control to focus or tap', () => {
    // Inert content keeps the look of a link, underline included, but not its role or its tap.
    // queryByRole is used because it returns null for a missing element, where getByRole would
    // throw.
    const { container, onLinkTap, onImageTap } = show(
      'see [the site](https://example.org/a) ![pic](https://cdn.example.org/p.png)',
      { inert: true },
    );
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('the site')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(container.querySelector('img')).not.toBeNull();
    fireEvent.click(screen.getByText('the site'));
    expect(onLinkTap).not.toHaveBeenCalled();
    expect(onImageTap).not.toHaveBeenCalled();
  });
});

// A line of inline Markdown skips the block lexer: whatever the way, the tokens are the lexer's.
describe('lexMarkdown', () => {
  // The lists alone: the lexer's also carries the document's link definitions, read on the way.
  const blockLexer = (data: string) => [...lexer(data, { gfm: true })];
  // Spreading copies the tokens into a plain array, so both sides of the comparison have the same
  // shape.
  const tokens = (data: string) => [...lexMarkdown(data)];

  // The samples pair lines that hold inline markup alone with near misses, where a leading marker,
  // blank, tab or line break turns the text into a block. For instance '## Раздел' is a heading
  // but '#hash' is a paragraph, and '\\# not a heading' stays text.
  it.each([
    ['plain text', 'Проверьте результат.'],
    ['inline markup', 'Набор **отношений**, _кортеж_, `аномалии` и [док](https://e.org/d "T").'],
    ['escapes', 'a \\# b \\- c \\*d\\* e\\_f\\_ \\[x\\](y) 1\\. z'],
    ['inline HTML', 'a <b onclick="x">bold</b> c <!-- d -->'],
    ['addresses', 'see https://e.org, www.e.org, <https://e.org/a> and me@mail.test'],
    ['references without definitions', '[a][b], [c] and [d][]'],
    ['pictures', '![pic](https://e.org/p.png) and text'],
    ['pipes', 'a | b | c'],
    ['strike and entities', '~~old~~ &amp; &copy; &#x41; &unknown;'],
    ['trailing blanks', 'a  '],
    ['a no-break space first', '\u00a0a'],
    ['a backslash first', '\\# not a heading'],
    ['a heading', '## Раздел 1. **Модель**'],
    ['a heading without a blank', '#hash'],
    ['list items', '- a\n- b'],
    ['a list of lines', '- a **b**\n- [c](https://e.org)\n- d\n'],
    ['a numbered list of lines', '1. a\n2. _b_\n3. c\n'],
    ['a numbered list from another number', '7. a\n8. b\n'],
    ['a list of one line', '- a\n'],
    ['a list with mixed markers', '- a\n1. b\n'],
    ['a list with mixed numbers', '1. a\n1. b\n9. c\n'],
    ['a list with a task', '- [ ] a\n- [x] b\n'],
    ['a list with a heading item', '- # a\n- b\n'],
    ['a list with a nested marker', '- - a\n- 1. b\n'],
    ['a list with an empty item', '- \n- b\n'],
    ['a list with an indented item', '-     code\n'],
    ['a list with trailing blanks', '- a  \n- b\n'],
    ['a list with a blank line', '- a\n\n- b\n'],
    ['a list with a rule', '- a\n- - -\n'],
    ['a list without its last line break', '- a\n- b'],
    ['a numbered item', '2024. Итоги'],
    ['a numbered item with a bracket', '1) a'],
    ['a plus item', '+ a'],
    ['a star item', '* a'],
    ['a quote', '> q'],
    ['a fence', '```js\nconst x = 1;\n```'],
    ['a tilde fence', '~~~\nx\n~~~'],
    ['an indent', '    code'],
    ['a tab', '\tcode'],
    ['a blank first', ' a'],
    ['an HTML block', '<div>x</div>'],
    ['a definition', '[a]: https://e.org'],
    ['a rule', '***'],
    ['an underscore rule', '___'],
    ['a setext heading', 'a\n==='],
    ['a table', '| a | b |\n|---|---|\n| 1 | 2 |'],
    ['two lines', 'a  \nb'],
    ['a carriage return', 'a\r\nb'],
    ['only blanks', '  \n '],
    ['nothing', ''],
  ])('reads %s as the block lexer does', (_, data) => {
    // The comparison is deep, so nested tokens and their raw text have to match too, not just the
    // token types.
    expect(tokens(data)).toEqual(blockLexer(data));
  });

  it('reads random lists as the block lexer does', () => {
    // The pieces are chosen to disturb a simple list: a blank, a nested marker, a task box, a
    // heading sign or an unclosed emphasis may follow a marker directly.
    const pieces = ['a', 'б', ' ', '**', '_', '`', '#', '- ', '1. ', '[x] ', '<b>', '\u00a0', '\\'];
    // '- ' stands twice to be drawn more often, which makes runs of like items more frequent; the
    // empty string gives a line without a marker.
    const markers = ['- ', '- ', '1. ', '2. ', '10. ', '3) ', '* ', ''];
    // A fixed seed repeats the same lists on each run, so a failure can be reproduced.
    const random = seededRandom(1113);
    for (let i = 0; i < 300; i++) {
      let data = '';
      // The count is drawn once, when the loop starts, and then counts down; drawing it in the
      // condition would change the length on the way.
      for (let line = 1 + random(4); line > 0; line--) {
        data += markers[random(markers.length)];
        for (let n = 1 + random(4); n > 0; n--) data += pieces[random(pieces.length)];
        data += '\n';
      }
      // The source text stands on both sides, so it cannot cause a mismatch itself but appears in
      // the failure output beside the tokens.
      expect([data, tokens(data)]).toEqual([data, blockLexer(data)]);
    }
  });

  it('reads random lines as the block lexer does', () => {
    const pieces = [
      'a',
      'б в',
      ' ',
      '  ',
      '*',
      '**',
      '_',
      '`',
      '~',
      '~~',
      '#',
      '-',
      '+',
      '>',
      '<b>',
    ];
    // Rarer pieces, drawn about one time in three: starts of numbered items and definitions, table
    // pipes, link parts, escapes and references. None of the pieces holds a line break, so these
    // samples stay single lines, unlike the lists above.
    const more = ['1.', '9)', '|', '[x]', '(y)', '[a]: b', '!', '\\', '&amp;', '=', '<', '\u00a0'];
    const random = seededRandom(113);
    for (let i = 0; i < 400; i++) {
      let data = '';
      for (let n = 1 + random(6); n > 0; n--) {
        const from = random(3) === 0 ? more : pieces;
        data += from[random(from.length)];
      }
      expect([data, tokens(data)]).toEqual([data, blockLexer(data)]);
    }
  });
});
