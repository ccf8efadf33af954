/*
 * Checks the reader's block types from their JSON data to what appears on the page. Some tests
 * call the Markdown builders directly, some only run a block's parser to see it refuse bad data,
 * and the rest render a single block through the whole reader. All but the direct builder tests go
 * through a freshly built reader configuration with mock callbacks, so recorded taps don't carry
 * over between tests. The last group compares the rendered elements with a flat outline, one line
 * per element.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QELThemeData } from 'corvix_theme';
import { hostileHtml } from 'corvix_theme/base/safety/testing/hostile_inputs.ts';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../json.ts';
import { EditorJsReader } from '../reader.tsx';
import { EditorJsReaderConfig } from '../reader_config.ts';
import { readerOptions } from '../testing/reader_fixture.ts';
import { CodeBlockData, codeMarkdown } from './code.tsx';
import { HeaderBlockData, headerMarkdown } from './header.tsx';
import { ListBlockData, listMarkdown } from './list.tsx';

/**
 * The mocks are returned beside the configuration that uses them, so a test can assert on the very
 * functions the reader was given.
 */
function registry(theme?: QELThemeData) {
  const callbacks = {
    onLinkTap: vi.fn(),
    onImageTap: vi.fn(async () => {}),
    onRawLinkTap: vi.fn(),
  };
  return { config: new EditorJsReaderConfig(readerOptions(callbacks, theme)), ...callbacks };
}

/**
 * An unregistered type gives undefined instead of throwing, so a refusal test with a mistyped
 * block name fails rather than passing by accident.
 */
function parse(type: string, data: JsonMap) {
  return registry().config.blocks.get(type)?.parseData(data);
}

/**
 * Each call mounts its own container and leaves earlier ones in the document. After two calls in
 * one test, `screen` searches both while the returned `container` holds just the latest.
 */
function showBlock(type: string, data: JsonMap, theme?: QELThemeData) {
  const r = registry(theme);
  const view = render(
    <EditorJsReader
      config={r.config}
      blocks={[{ id: 'b', type, data }]}
      shrinkWrap
      onUnknownBlock={() => {}}
      padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
    />,
  );
  return { ...r, container: view.container };
}

describe('header', () => {
  // The level is cut toward zero and then held between 0 and 7: 2.9 gives two marks, -3 gives
  // none, and both 9 and 1e12 give seven. The blank after the marks stays even with no marks,
  // hence ' x'.
  it.each([
    [{ text: 'A <b>b</b>', level: 2 }, '## A **b**'],
    [{ text: 'x', level: 2.0 }, '## x'],
    [{ text: 'x', level: 2.9 }, '## x'],
    [{ text: 'x', level: 0 }, ' x'],
    [{ text: 'x', level: -3 }, ' x'],
    [{ text: 'x', level: 9 }, '####### x'],
    [{ text: 'x', level: 1e12 }, '####### x'],
  ])('%j builds %j', (data, markdown) => {
    expect(headerMarkdown(HeaderBlockData.fromJson(data))).toBe(markdown);
  });

  it('renders a level-2 heading, and level 0 as a paragraph', () => {
    showBlock('header', { text: 'A <b>b</b>', level: 2 });
    expect(screen.getByRole('heading', { level: 2, name: 'A b' })).toBeInTheDocument();
    // Searched through its own container because the heading rendered above is still in the
    // document.
    const { container } = showBlock('header', { text: 'plain', level: 0 });
    expect(container.querySelector('p')?.textContent).toBe('plain');
  });

  // Both keys are required and nothing is converted: the string '2' is not taken as level 2.
  it.each([{ level: 1 }, { text: 'x' }, { text: 1, level: 1 }, { text: 'x', level: '2' }])(
    'refuses %j',
    (data) => expect(() => parse('header', data)).toThrow(),
  );
});

describe('paragraph', () => {
  it('renders its HTML as Markdown', () => {
    const { container } = showBlock('paragraph', {
      text: 'a <i>b</i> <a href="https://x.org">c</a>',
    });
    expect(container.querySelector('em')?.textContent).toBe('b');
    expect(screen.getByRole('link', { name: 'c' })).toHaveAttribute('href', 'https://x.org');
  });

  it.each([{}, { text: null }, { text: ['x'] }])('refuses %j', (data) => {
    expect(() => parse('paragraph', data)).toThrow();
  });
});

describe('list', () => {
  // Each item ends with a line feed, the last one included, and an empty item still keeps its
  // marker, so the number of lines equals the number of items.
  it.each([
    ['ordered', ['a', 'b'], '1. a\n2. b\n'],
    ['unordered', ['a', 'b'], '- a\n- b\n'],
    ['unordered', ['<b>x</b>', ''], '- **x**\n- \n'],
  ])('%s %j builds %j', (style, items, markdown) => {
    expect(listMarkdown(ListBlockData.fromJson({ style, items }))).toBe(markdown);
  });

  // A missing style and a null one share a message; any other unsupported value is named in
  // backquotes. The items are valid in all three rows, so the style alone causes the refusal.
  it.each([
    [
      { style: 'checklist', items: [] },
      '`checklist` is not one of the supported values: ordered, unordered',
    ],
    [{ items: [] }, 'A value must be provided. Supported values: ordered, unordered'],
    [{ style: null, items: [] }, 'A value must be provided. Supported values: ordered, unordered'],
  ])('refuses %j with its message', (data, message) => {
    expect(() => parse('list', data)).toThrow(message);
  });

  // Items must be plain strings, so the nested form with `content` and `items` is refused, as is a
  // missing list.
  it.each([{ style: 'ordered', items: [{ content: 'a', items: [] }] }, { style: 'ordered' }])(
    'refuses the items of %j',
    (data) => expect(() => parse('list', data)).toThrow(),
  );
});

describe('code', () => {
  // The fence is one backquote longer than the longest run in the code, and at least three: a run
  // of three gives four, a run of five gives six. The language 'x`y\nz' loses its backquote and
  // line break and becomes 'xyz'.
  it.each([
    [{ code: 'x = 1', language: 'python' }, '```python\nx = 1\n```\n'],
    [{ code: 'a ``` b', language: 'md' }, '````md\na ``` b\n````\n'],
    [{ code: '`````', language: 'x`y\nz' }, '``````xyz\n`````\n``````\n'],
  ])('%j builds %j', (data, markdown) => {
    // The flag is added because `fromJson` requires it; it has no effect on the Markdown.
    expect(codeMarkdown(CodeBlockData.fromJson({ ...data, showlinenumbers: false }))).toBe(
      markdown,
    );
  });

  it('keeps code with backquotes whole in one highlighted block without line numbers', async () => {
    const code = 'const s = "```" + `a`;\nlet n = 1;';
    const { container } = showBlock('code', {
      code,
      language: 'javascript',
      showlinenumbers: true,
    });
    const blocks = container.querySelectorAll('pre code');
    expect(blocks).toHaveLength(1);
    expect(blocks[0]?.textContent).toBe(code);
    // The colours follow once the grammar has loaded.
    await waitFor(() => expect(blocks[0]?.querySelector('.hljs-keyword')).not.toBeNull());
    // Highlighting rebuilds the inside of the element, so the text is compared again to show that
    // no character was lost or added.
    expect(blocks[0]?.textContent).toBe(code);
  });

  // Each row leaves out one of the three required keys: first the language, then the line-number
  // flag, then the code.
  it.each([
    { code: 'x', showlinenumbers: false },
    { code: 'x', language: 'js' },
    { language: 'js', showlinenumbers: false },
  ])('refuses %j', (data) => expect(() => parse('code', data)).toThrow());
});

describe('table', () => {
  it.each([
    ['light', QELThemeData.light(), 'rgb(217, 217, 217)'],
    ['dark', QELThemeData.dark(), 'rgb(75, 75, 75)'],
  ])(
    "draws rows bordered in the %s theme's line colour, the first not emphasised, and fills short rows",
    (_, theme, line) => {
      const { container } = showBlock(
        'table',
        { withHeadings: true, content: [['<b>h1</b>', 'h2'], ['a', 'b'], ['c']] },
        theme,
      );
      // The widest row has two cells, so the one-cell row ['c'] is expected to gain an empty
      // second cell.
      const rows = [...container.querySelectorAll('tr')];
      expect(rows.map((r) => [...r.children].map((c) => c.textContent))).toEqual([
        ['h1', 'h2'],
        ['a', 'b'],
        ['c', ''],
      ]);
      // Holds although `withHeadings` is true: the first row is made of ordinary cells.
      expect(container.querySelector('th')).toBeNull();
      // The table's frame and every cell, in the theme's line colour.
      for (const element of [
        container.querySelector('table'),
        ...container.querySelectorAll('td'),
      ]) {
        const style = getComputedStyle(element as HTMLElement);
        expect([style.borderTop, style.borderLeft, style.borderBottom, style.borderRight]).toEqual(
          Array(4).fill(`1px solid ${line}`),
        );
      }
      const cell = getComputedStyle(container.querySelector('td') as HTMLElement);
      expect([cell.padding, cell.verticalAlign]).toEqual(['8px', 'top']);
    },
  );

  // The reader's own element is still mounted; it just has no children.
  it('shows nothing for no rows', () => {
    const { container } = showBlock('table', { withHeadings: false, content: [] });
    expect(container.querySelector('.editorjs-reader')).toBeEmptyDOMElement();
  });

  // In turn: the flag is missing, a cell is a number, and a row is a string instead of an array.
  it.each([
    { content: [] },
    { withHeadings: true, content: [[1]] },
    { withHeadings: true, content: ['a'] },
  ])('refuses %j', (data) => expect(() => parse('table', data)).toThrow());
});

describe('image', () => {
  // The smallest valid image data, with the optional caption left out. The tests below spread it
  // and override one key, so a refusal comes from that key.
  const good = {
    file: { url: 'https://example.org/p.png' },
    withBorder: false,
    withBackground: false,
    stretched: false,
  };

  it('renders without a caption and hands a fitted view and the address to the tap', () => {
    const { container, onImageTap } = showBlock('image', good);
    // The load event is fired by hand before the tap, since the view handed to the callback shows
    // the loaded picture.
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    fireEvent.click(screen.getByRole('button', { name: 'Открыть изображение' }));
    // The mock is declared without parameters, so its recorded calls are typed as empty and need
    // the cast through `unknown`.
    const [view, url] = onImageTap.mock.calls[0] as unknown as [
      ReactElement<{ style: object }>,
      string,
    ];
    expect(url).toBe('https://example.org/p.png');
    // The view is an element that was never rendered, so its style is read from the props and not
    // from the DOM.
    expect(view.props.style).toMatchObject({ objectFit: 'contain' });
  });

  // The parser accepts this address, as it asks only for a string; the refusal comes when the
  // image is shown. With no `img` in the DOM, nothing can request the address.
  it('shows the error view for an address the gate refuses', () => {
    const { container } = showBlock('image', { ...good, file: { url: 'javascript:alert(1)' } });
    expect(container.querySelector('.qel-image')).toHaveAttribute('data-state', 'error');
    expect(container.querySelector('img')).toBeNull();
  });

  // An undefined flag counts as missing, a caption may be absent but not a number, and `file` must
  // be a map holding a `url`.
  it.each([
    { ...good, withBorder: undefined },
    { ...good, caption: 5 },
    { ...good, file: {} },
    { ...good, file: 'https://example.org/p.png' },
  ])('refuses %j', (data) => expect(() => parse('image', data)).toThrow());
});

describe('raw', () => {
  it.each(hostileHtml)('sanitizes $name', ({ html }) => {
    const { container } = showBlock('raw', { html });
    expect(container.querySelector('script, iframe, object, embed, form, style, svg')).toBeNull();
    // Matches against the serialized markup, which covers the attributes of every element at once:
    // event handlers such as ` onclick=` and the two schemes.
    expect(container.innerHTML).not.toMatch(/\son\w+=|javascript:|data:/i);
  });

  it('hands a tapped link to the callback instead of following it', () => {
    const { onRawLinkTap } = showBlock('raw', {
      html: '<p><a href="https://example.org/x" title="t">go</a></p>',
    });
    const link = screen.getByRole('link', { name: 'go' });
    // `cancelable` is needed for `defaultPrevented` to become true, and `bubbles` for React, which
    // listens at the root, to receive the event.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(onRawLinkTap).toHaveBeenCalledWith(
      'https://example.org/x',
      { href: 'https://example.org/x', title: 't' },
      link,
    );
  });

  it.each([{}, { html: 1 }])('refuses %j', (data) => expect(() => parse('raw', data)).toThrow());
});

// What a long document's kinds of block show, element by element: the text path, the converter
// and the view must keep it whatever way they take.
describe('the kinds of block of a learning material', () => {
  // Elements with other tags get no line of their own, but their text still counts in the lines of
  // the elements around them.
  const shown = ['H2', 'H3', 'P', 'STRONG', 'EM', 'A', 'CODE', 'UL', 'OL', 'LI', 'TD', 'PRE', 'BR'];
  const outline = (root: Element) =>
    [...root.querySelectorAll('*')]
      .filter((element) => shown.includes(element.tagName))
      .map((element) => {
        const href = element.getAttribute('href');
        return `${element.tagName}${href ? `(${href})` : ''}: ${element.textContent}`;
      });

  // Several texts resemble Markdown and must stay plain: '1. пункт' in a paragraph, '2024. Итоги'
  // and '- x' as items must not start lists of their own. The `javascript:` link loses its element
  // but keeps its text. A `br` has no text, so the words on either side of it run together in the
  // paragraph's line.
  it.each<[string, string, JsonMap, string[]]>([
    [
      'a header',
      'header',
      { text: 'Раздел 1. Реляционная <b>модель</b>', level: 2 },
      ['H2: Раздел 1. Реляционная модель', 'STRONG: модель'],
    ],
    [
      'a paragraph of inline markup',
      'paragraph',
      {
        text: 'Набор <b>отношений</b>, <i>кортеж</i> и <code>аномалии</code>; <a href="https://e.org/docs/">документация</a>.<br>Строка &amp; столбец — 1. пункт',
      },
      [
        'P: Набор отношений, кортеж и аномалии; документация.Строка & столбец — 1. пункт',
        'STRONG: отношений',
        'EM: кортеж',
        'CODE: аномалии',
        'A(https://e.org/docs/): документация',
        'BR: ',
      ],
    ],
    [
      'marked text and an unsafe link',
      'paragraph',
      { text: '<mark class="cdx-marker">важно</mark> <a href="javascript:alert(1)">нет</a>' },
      ['P: важно нет'],
    ],
    [
      'an ordered list',
      'list',
      { style: 'ordered', items: ['<b>a</b> b', '2024. Итоги', 'Проверьте результат.'] },
      [
        'OL: a b2024. ИтогиПроверьте результат.',
        'LI: a b',
        'STRONG: a',
        'LI: 2024. Итоги',
        'LI: Проверьте результат.',
      ],
    ],
    [
      'an unordered list',
      'list',
      { style: 'unordered', items: ['- x', '<i>y</i>'] },
      ['UL: - xy', 'LI: - x', 'LI: y', 'EM: y'],
    ],
    [
      'a table',
      'table',
      {
        withHeadings: true,
        content: [
          ['Форма', 'Требование'],
          ['1НФ', 'Все <b>атомарны</b>'],
        ],
      },
      [
        'TD: Форма',
        'P: Форма',
        'TD: Требование',
        'P: Требование',
        'TD: 1НФ',
        'P: 1НФ',
        'TD: Все атомарны',
        'P: Все атомарны',
        'STRONG: атомарны',
      ],
    ],
    [
      'code',
      'code',
      { code: 'SELECT *\nFROM grade;', language: 'sql', showlinenumbers: false },
      ['PRE: SELECT *\nFROM grade;', 'CODE: SELECT *\nFROM grade;'],
    ],
    [
      'raw HTML',
      'raw',
      { html: '<p>Таблица <b>3</b>: <a href="https://example.org/3">источник</a></p>' },
      ['P: Таблица 3: источник', 'A(https://example.org/3): источник'],
    ],
  ])('%s shows its elements', (_, type, data, expected) => {
    const { container } = showBlock(type, data);
    // The whole outline is compared, so an extra or reordered element fails as surely as a missing
    // one.
    expect(outline(container)).toEqual(expected);
  });
});
