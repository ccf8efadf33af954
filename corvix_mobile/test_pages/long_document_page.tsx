// Test-only page: a learning material of 1,000 Editor.js blocks, shown when `showDocument()` is
// called (as when its data arrives). `window.documentTimes` then gets, in ms after that call,
// the frame that drew the first blocks and the frame that drew the last one.

import { cssColor, loadQELFonts, QELTheme, QELThemeData } from 'corvix_theme';
import { EditorJsReader } from 'editorjs_reader';
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { QELEditorJsReaderConfig } from '#common/editorjs/editorjs_config.tsx';
import { editorJsDocument } from '../../bench/fixtures/editorjs_document.ts';

const theme = QELThemeData.light();
// The pictures come from the test backend, as the app's would from its file store.
const blocks = editorJsDocument(1000).map((block, i) =>
  block.type === 'image'
    ? { ...block, data: { ...block.data, file: { url: `/test-assets/pictures/${i % 360}.svg` } } }
    : block,
);

const config = new QELEditorJsReaderConfig({
  theme,
  onLinkTap: async () => {},
  onImageTap: async () => {},
});

interface DocumentTimes {
  firstBlocks?: number;
  everyBlock?: number;
}

const times: DocumentTimes = {};
let show: () => void = () => {};

function Page() {
  const [shown, setShown] = useState(false);
  show = () => setShown(true);
  return (
    <main
      id="content"
      style={{
        padding: 16,
        background: cssColor(theme.colors.backgroundColor),
        color: cssColor(theme.colors.textColor),
        fontFamily: 'Inter, sans-serif',
      }}
    >
      {shown && (
        <EditorJsReader
          config={config}
          blocks={blocks}
          shrinkWrap
          onUnknownBlock={() => {}}
          padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
        />
      )}
    </main>
  );
}

/** Blocks the reader has put in the page so far: each block is one element of it. */
function blocksDrawn(): number {
  return document.querySelector('.editorjs-reader')?.childElementCount ?? 0;
}

/**
 * Marks, each frame until the last block is there, when the first blocks and the last one were
 * first laid out for drawing (layout forced, so the time includes it).
 */
function watchFrames(arrived: number) {
  const frame = () => {
    const drawn = blocksDrawn();
    if (drawn > 0) {
      void document.body.offsetHeight;
      const at = Math.round(performance.now() - arrived);
      times.firstBlocks ??= at;
      if (drawn >= blocks.length) {
        times.everyBlock = at;
        return;
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

Object.assign(window, {
  documentTimes: times,
  documentBlocks: blocks.length,
  showDocument: () => {
    const arrived = performance.now();
    show();
    watchFrames(arrived);
  },
});

const root = document.getElementById('root');
if (!root) throw new Error('No #root element');
await loadQELFonts();
createRoot(root).render(
  <QELTheme themeMode="light">
    <Page />
  </QELTheme>,
);
