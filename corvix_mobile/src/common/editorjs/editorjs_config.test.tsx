/*
 * Tests the app's block registry by rendering real blocks through the reader. `show` renders a
 * list of blocks and returns the container with the callbacks to inspect; the suites then cover
 * the registry's contents, the video players and their addresses, and the file row. Bad data is
 * expected to end in one error view for the block, and refused addresses never to reach the link
 * callback.
 */
import { render, screen } from '@testing-library/react';
import { QELThemeData } from 'corvix_theme';
import { EditorJsReader, EditorJsReaderConfig, type JsonMap } from 'editorjs_reader';
import { readerOptions } from 'editorjs_reader/testing/reader_fixture.ts';
import { logger } from 'monorepo_logger';
import { describe, expect, it, vi } from 'vitest';
import { kinescopePlayerUrl } from './blocks/kinescope_player.ts';
import { QELEditorJsReaderConfig } from './editorjs_config.tsx';

const video = (id: string): JsonMap => ({
  id,
  title: `Video ${id}`,
  formattedDuration: '1:00',
  poster: 'https://x.org/p.png',
});

/**
 * With no `config`, the app's registry is built around the returned `onLinkTap`. With one passed
 * in, that callback is not connected to anything, so only `onUnknownBlock` and the container are
 * of use.
 */
function show(blocks: readonly JsonMap[], config?: EditorJsReaderConfig) {
  const onLinkTap = vi.fn(async () => {});
  const onUnknownBlock = vi.fn();
  const registry =
    config ??
    new QELEditorJsReaderConfig({
      theme: QELThemeData.light(),
      onLinkTap,
      onImageTap: vi.fn(async () => {}),
    });
  const { container } = render(
    <EditorJsReader
      config={registry}
      blocks={blocks}
      shrinkWrap
      onUnknownBlock={onUnknownBlock}
      padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
    />,
  );
  return { container, onLinkTap, onUnknownBlock };
}

describe('QELEditorJsReaderConfig', () => {
  it('adds the file and video blocks after the standard seven', () => {
    const config = new QELEditorJsReaderConfig({
      theme: QELThemeData.light(),
      onLinkTap: async () => {},
      onImageTap: async () => {},
    });
    // Compares a list, so the order of registration is checked along with the names.
    expect([...config.blocks.keys()]).toEqual([
      'header',
      'raw',
      'list',
      'image',
      'table',
      'code',
      'paragraph',
      'uploaderFileTool',
      'kinescope',
    ]);
  });

  it('the bare registry reports both as unregistered', () => {
    const bare = new EditorJsReaderConfig(
      readerOptions({
        onLinkTap: vi.fn(),
        onImageTap: vi.fn(async () => {}),
        onRawLinkTap: vi.fn(),
      }),
    );
    // The video list is empty on purpose: a registered block would also draw nothing, so only the
    // callback shows that the type is unknown.
    const { onUnknownBlock } = show(
      [
        {
          id: 'f',
          type: 'uploaderFileTool',
          data: { file: { url: 'https://x.org/a', name: 'a' } },
        },
        { id: 'k', type: 'kinescope', data: { videos: [] } },
      ],
      bare,
    );
    expect(onUnknownBlock.mock.calls).toEqual([
      ['f', 'uploaderFileTool'],
      ['k', 'kinescope'],
    ]);
  });
});

describe('kinescope', () => {
  it('shows one 16:9 player per video, each followed by 8 px', () => {
    const { container } = show([
      { id: 'k', type: 'kinescope', data: { videos: [video('abc123'), video('Xy_-9')] } },
    ]);
    const frames = [...container.querySelectorAll('iframe')];
    // The second id holds both "_" and "-", the two signs allowed besides letters and digits, and
    // must reach the address unchanged.
    expect(frames.map((f) => f.getAttribute('src'))).toEqual([
      'https://kinescope.io/embed/abc123',
      'https://kinescope.io/embed/Xy_-9',
    ]);
    for (const frame of frames) {
      expect(frame.style.aspectRatio).toBe('16 / 9');
      expect(frame.style.marginBottom).toBe('8px');
      expect(frame.getAttribute('sandbox')).toBe(
        'allow-scripts allow-same-origin allow-presentation',
      );
    }
    expect(screen.getByTitle('Video abc123')).toBeInTheDocument();
  });

  // The numbers are the expected players and error views. The third case pairs a good id with a
  // bad one and still expects 0 players and 1 error, because all addresses are computed before any
  // frame is drawn.
  it.each([
    ['no videos', { videos: [] }, 0, 0],
    ['a video without poster', { videos: [{ id: 'a', title: 't', formattedDuration: '1' }] }, 0, 1],
    [
      'an id that would change the address',
      { videos: [video('ok'), video('../../evil?x=1')] },
      0,
      1,
    ],
    ['videos that are not objects', { videos: ['abc'] }, 0, 1],
  ])('%s: %d players, %d error views', (_name, data, players, errors) => {
    // Failing blocks are part of these cases, so console.error is silenced to keep the test output
    // readable.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = show([{ id: 'k', type: 'kinescope', data }]);
    expect(container.querySelectorAll('iframe')).toHaveLength(players);
    expect(container.querySelectorAll('[data-block-error]')).toHaveLength(errors);
    error.mockRestore();
  });

  // The second base has no final slash. The function adds one; otherwise resolving the id would
  // replace the last segment, "embed", instead of going below it.
  it.each([
    ['abc', 'https://kinescope.io/embed/', 'https://kinescope.io/embed/abc'],
    ['a-B_9', 'https://player.example/embed', 'https://player.example/embed/a-B_9'],
  ])('player address of %j under %j', (id, base, address) => {
    expect(kinescopePlayerUrl(id, base)).toBe(address);
  });

  // Each id breaks the allowed pattern. The empty one is below the minimum of one character and
  // the 65 letters are one over the maximum of 64; "%2e%2e" matters because a URL parser treats it
  // like "..", and "javascript:x" because it would count as a whole address and ignore the base.
  it.each([
    '',
    'a/b',
    '../x',
    'a?autoplay=1',
    'a#b',
    'a b',
    '%2e%2e',
    'javascript:x',
    'x'.repeat(65),
  ])('refuses the id %j', (id) =>
    expect(() => kinescopePlayerUrl(id, 'https://kinescope.io/embed/')).toThrow(),
  );

  // The id is valid here, so it is the check of the base's protocol that throws.
  it('refuses a player base that is not a web address', () => {
    expect(() => kinescopePlayerUrl('abc', 'javascript:alert(1)//')).toThrow();
  });
});

describe('uploaderFileTool', () => {
  const file = (url: string, name: string): JsonMap => ({
    id: 'f',
    type: 'uploaderFileTool',
    data: { file: { url, name } },
  });

  it('shows one row whose long name ends with an ellipsis, and a tap hands on exactly the url', () => {
    // The name is 244 characters long: 24 repeated ten times, plus the extension. The test checks
    // the styles that cut the text, while the full name stays in the document and is what finds
    // the row.
    const name = `${'очень длинное имя файла '.repeat(10)}.pdf`;
    const { onLinkTap } = show([file('https://files.example/a b.pdf?x=1', name)]);
    const row = screen.getByRole('button', { name });
    expect(screen.getByText(name)).toHaveStyle({
      whiteSpace: 'nowrap',
      textOverflow: 'ellipsis',
      overflow: 'hidden',
    });
    row.click();
    expect(onLinkTap).toHaveBeenCalledWith('https://files.example/a b.pdf?x=1');
  });

  it('does not hand on an address the gate refuses, and logs its scheme only', () => {
    // The logger is replaced so the refused address can be checked in what would have been logged.
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { onLinkTap } = show([file('javascript:alert("me@mail.test")', 'evil.pdf')]);
    screen.getByRole('button', { name: 'evil.pdf' }).click();
    expect(onLinkTap).not.toHaveBeenCalled();
    // The whole list is compared, so a second warning would fail the test too. The address holds a
    // mail address, and the expected line shows that nothing after the scheme is written.
    expect(warning.mock.calls.map(([line]) => [String(line)])).toEqual([
      ['UploaderFileToolBlock | Refused an address with the scheme javascript:'],
    ]);
    warning.mockRestore();
  });

  // The cases are a missing name, a missing url, a `file` that is not an object, and no `file` at
  // all.
  it.each([{ file: { url: 'https://x.org' } }, { file: { name: 'n' } }, { file: 'x' }, {}])(
    'shows the error view for %j',
    (data) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const { container } = show([{ id: 'f', type: 'uploaderFileTool', data }]);
      expect(container.querySelectorAll('[data-block-error]')).toHaveLength(1);
      error.mockRestore();
    },
  );
});
