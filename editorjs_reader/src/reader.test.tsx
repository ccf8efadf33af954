/*
 * Renders the reader and checks what reaches the page, what is reported as unknown and how a
 * failure stays in its place. Cases that need a page share `show`, except the code block one,
 * which changes its data between renders. Exact call lists are compared because a report can come
 * from two places: the walk over all blocks on an update, and the effect of a rendered unknown
 * item.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EditorJsBlockConfig } from './block_config.ts';
import { CommonBlockData } from './common_block_data.ts';
import type { JsonMap } from './json.ts';
import { EditorJsReader } from './reader.tsx';
import { EditorJsReaderConfig, type EditorJsReaderConfigOptions } from './reader_config.ts';
import { readerOptions } from './testing/reader_fixture.ts';

const zero = { top: 0, right: 0, bottom: 0, left: 0 };
const options = () =>
  readerOptions({ onLinkTap: vi.fn(), onImageTap: vi.fn(async () => {}), onRawLinkTap: vi.fn() });
const paragraph = (id: string, text: string): JsonMap => ({
  id,
  type: 'paragraph',
  data: { text },
});

function show(blocks: readonly unknown[], config = new EditorJsReaderConfig(options())) {
  const onUnknownBlock = vi.fn();
  const view = render(
    <EditorJsReader
      config={config}
      blocks={blocks}
      shrinkWrap
      onUnknownBlock={onUnknownBlock}
      padding={zero}
    />,
  );
  const reader = view.container.querySelector('.editorjs-reader') as HTMLElement;
  // Blocks, config and callback stay the same objects; only the props object is new. That alone
  // makes the reader start a new generation, so its items render and report again.
  const update = () =>
    view.rerender(
      <EditorJsReader
        config={config}
        blocks={blocks}
        shrinkWrap
        onUnknownBlock={onUnknownBlock}
        padding={zero}
      />,
    );
  return { reader, onUnknownBlock, update };
}

describe('CommonBlockData', () => {
  it('reads the three keys, ignores others and writes them back in order', () => {
    const data = CommonBlockData.fromJson({ data: { a: 1 }, extra: true, type: 'x', id: 'i' });
    // The input starts with `data`, so the order must come from `toJson`. This needs its own check
    // because `toEqual` on objects ignores key order.
    expect(Object.keys(data.toJson())).toEqual(['id', 'type', 'data']);
    expect(data.toJson()).toEqual({ id: 'i', type: 'x', data: { a: 1 } });
  });

  it.each([
    { type: 'x', data: {} },
    { id: 1, type: 'x', data: {} },
    { id: 'i', type: null, data: {} },
    { id: 'i', type: 'x', data: [] },
    { id: 'i', type: 'x', data: 'text' },
    { id: 'i', type: 'x' },
  ])('refuses %j', (json) => {
    expect(() => CommonBlockData.fromJson(json)).toThrow();
  });
});

describe('EditorJsReaderConfig', () => {
  // Ignores its data and shows a fixed text, so the page tells which configuration built a block.
  class Extra extends EditorJsBlockConfig<string> {
    parseData(): string {
      return 'extra';
    }
    build(data: string) {
      return <p>{data}</p>;
    }
  }
  class Extended extends EditorJsReaderConfig {
    constructor(o: EditorJsReaderConfigOptions) {
      super(o);
      // `super` has already registered 'paragraph', so this call changes nothing, while the next
      // one appends a new key.
      this.putIfAbsent('paragraph', new Extra());
      this.putIfAbsent('extra', new Extra());
    }
  }

  it('registers the standard types in order, and a subclass only adds', () => {
    const config = new Extended(options());
    expect([...config.blocks.keys()]).toEqual([
      'header',
      'raw',
      'list',
      'image',
      'table',
      'code',
      'paragraph',
      'extra',
    ]);
    expect(config.blocks.get('paragraph')).not.toBeInstanceOf(Extra);
    show([paragraph('p', 'standard'), { id: 'e', type: 'extra', data: {} }], config);
    expect(screen.getByText('standard')).toBeInTheDocument();
    expect(screen.getByText('extra')).toBeInTheDocument();
  });
});

describe('EditorJsReader', () => {
  it('shows nothing for an empty list', () => {
    expect(show([]).reader).toBeEmptyDOMElement();
  });

  it('shows blocks in list order, whatever the registration order', () => {
    const { reader } = show([
      paragraph('1', 'first'),
      { id: '2', type: 'header', data: { text: 'second', level: 2 } },
      paragraph('3', 'third'),
    ]);
    expect(reader.textContent).toBe('firstsecondthird');
  });

  it('skips a block without "type" silently, on build and on update', () => {
    const { reader, onUnknownBlock, update } = show([{ id: 'x', data: {} }, paragraph('p', 'a')]);
    update();
    expect(reader.textContent).toBe('a');
    expect(onUnknownBlock).not.toHaveBeenCalled();
  });

  it.each([null, 7, 'paragraph', ['paragraph'], undefined])(
    'skips the element %j that is no block silently, on build and on update',
    (item) => {
      // React logs a render error caught by a boundary to the console, so the spy also shows that
      // no element failed.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { reader, onUnknownBlock, update } = show([
        paragraph('1', 'a'),
        item,
        paragraph('3', 'b'),
      ]);
      update();
      expect(reader.textContent).toBe('ab');
      expect(reader.querySelector('[data-block-error]')).toBeNull();
      expect(onUnknownBlock).not.toHaveBeenCalled();
      expect(error).not.toHaveBeenCalled();
      error.mockRestore();
    },
  );

  // 'Paragraph' differs from a registered type only in case: the registry is a `Map`, whose string
  // keys must match exactly.
  it.each(['quote', 'Paragraph'])(
    'reports the unregistered type %s when built and again on every update',
    (type) => {
      const { reader, onUnknownBlock, update } = show([
        { id: 'q1', type, data: { text: 'hidden' } },
        paragraph('p', 'shown'),
      ]);
      expect(reader.textContent).toBe('shown');
      // One report at first: the walk skips the first generation, so only the item's own effect
      // has run.
      expect(onUnknownBlock.mock.calls).toEqual([['q1', type]]);
      update();
      // once by the update walk, once by the item's new build
      expect(onUnknownBlock.mock.calls).toEqual([
        ['q1', type],
        ['q1', type],
        ['q1', type],
      ]);
    },
  );

  it('confines a failing block to its place and renders its neighbours', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { reader } = show([
      paragraph('1', 'before'),
      { type: 'paragraph', data: { text: 'no id' } },
      { id: '3', type: 'list', data: { style: 'checklist', items: [] } },
      paragraph('4', 'after'),
    ]);
    expect(reader.textContent).toBe('beforeafter');
    expect(reader.querySelectorAll('[data-block-error]')).toHaveLength(2);
    error.mockRestore();
  });

  it('shows a long document in slices, all of it in the end, reporting once', async () => {
    const blocks = Array.from({ length: 300 }, (_, i) => paragraph(String(i), `line ${i}`));
    // At index 1 the unknown block falls in the first slice of 12, so it is on the page before
    // later slices arrive. It renders nothing, which is why 301 blocks give 300 children.
    blocks.splice(1, 0, { id: 'q', type: 'quote', data: {} });
    const { reader, onUnknownBlock } = show(blocks);
    expect(reader.children.length).toBeLessThan(300);
    // Each later slice comes in a task of its own, so the end has to be waited for. The test's own
    // limit is longer than this wait, so the wait can fail with its own message.
    await vi.waitFor(() => expect(reader.children).toHaveLength(300), { timeout: 10_000 });
    expect(reader.lastElementChild?.textContent).toBe('line 299');
    // Showing another slice keeps the generation, so the slices before it do not render again and
    // the report is not repeated.
    expect(onUnknownBlock.mock.calls).toEqual([['q', 'quote']]);
  }, 15_000);

  it('walks the new blocks on update before the rebuilt items report', () => {
    const blocks = Array.from({ length: 30 }, (_, i) => paragraph(String(i), `line ${i}`));
    blocks[0] = { id: 'first', type: 'quote', data: {} };
    // Index 29 lies beyond the first slice of 12, so this block can be reported by the walk while
    // its item has not rendered yet.
    blocks[29] = { id: 'last', type: 'quote', data: {} };
    const { onUnknownBlock, update } = show(blocks);
    // Before the second slice: the walk sees every block, the items only the first slice.
    update();
    // The first entry is the build. The update's walk then adds 'first' and 'last', and the
    // rebuilt item adds the final 'first'.
    expect(onUnknownBlock.mock.calls.map(([id]) => id)).toEqual([
      'first',
      'first',
      'last',
      'first',
    ]);
  });

  it('parses a block that failed again on the next build of its item', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A flag rather than a count of calls, since React may render a failing component more than
    // once before it gives up.
    let failing = true;
    class Flaky extends EditorJsBlockConfig<string> {
      parseData(data: JsonMap): string {
        if (failing) throw new Error('not yet');
        return String(data.text);
      }
      build(text: string) {
        return <p>{text}</p>;
      }
    }
    class Config extends EditorJsReaderConfig {
      constructor(o: EditorJsReaderConfigOptions) {
        super(o);
        this.blocks.set('flaky', new Flaky());
      }
    }
    const { reader, update } = show(
      [{ id: 'f', type: 'flaky', data: { text: 'second try' } }],
      new Config(options()),
    );
    expect(reader.querySelectorAll('[data-block-error]')).toHaveLength(1);
    failing = false;
    // The block is still the same object, so only the new generation makes the boundary drop its
    // failure and try the item again.
    update();
    expect(reader.textContent).toBe('second try');
    error.mockRestore();
  });

  it('shows a code block anew when its language and code change across a line break', () => {
    const config = new EditorJsReaderConfig(options());
    const reader = (code: JsonMap) => (
      <EditorJsReader
        config={config}
        blocks={[{ id: 'c', type: 'code', data: code }]}
        shrinkWrap
        onUnknownBlock={() => {}}
        padding={zero}
      />
    );
    // Language and code joined by a line break give `a\nb\nc` both here and in the second render.
    // A view cached under that joined text alone would keep showing the old code.
    const view = render(reader({ language: 'a', code: 'b\nc', showlinenumbers: false }));
    expect(view.container.querySelector('code')?.textContent).toBe('b\nc');
    view.rerender(reader({ language: 'a\nb', code: 'c', showlinenumbers: false }));
    expect(view.container.querySelector('code')?.textContent).toBe('c');
  });
});
