// A 1,000-block Editor.js document: our reader rendered to HTML text against a plain
// Editor.js-to-HTML converter (which neither sanitizes nor highlights).
import { installDom, measure, printComparison } from './harness.ts';

process.env.NODE_ENV = 'production';
installDom();
const { createElement: h } = await import('react');
const { renderToString } = await import('react-dom/server');
const { default: edjsHTML } = await import('editorjs-html');
const { EditorJsReader, EditorJsReaderItem } = await import('editorjs_reader');
const { QELThemeData } = await import('corvix_theme');
const { QELEditorJsReaderConfig } = await import(
  '../corvix_mobile/src/common/editorjs/editorjs_config.tsx'
);
const { editorJsDocument } = await import('./fixtures/editorjs_document.ts');

const blocks = editorJsDocument(1000);
const config = new QELEditorJsReaderConfig({
  theme: QELThemeData.light(),
  onLinkTap: async () => {},
  onImageTap: async () => {},
});
const zero = { top: 0, right: 0, bottom: 0, left: 0 };
const onUnknownBlock = () => {};

// The peer knows no tables or raw HTML; two one-line plugins give it the same document.
const peer = edjsHTML({
  table: (block: { data: { content: string[][] } }) =>
    `<table>${block.data.content.map((r) => `<tr>${r.map((c) => `<td>${c}</td>`).join('')}</tr>`).join('')}</table>`,
  raw: (block: { data: { html: string } }) => block.data.html,
});

const firstPaint = () =>
  renderToString(
    h(EditorJsReader, { config, blocks, shrinkWrap: true, onUnknownBlock, padding: zero }),
  );
const wholeDocument = () =>
  renderToString(
    h(
      'div',
      null,
      blocks.map((block, i) => h(EditorJsReaderItem, { key: i, block, config, onUnknownBlock })),
    ),
  );
const peerDocument = () => peer.parse({ time: 0, version: '2', blocks } as never);

console.log(
  `document: ${blocks.length} blocks; medians of 15 runs, taken in turns in batches of 3`,
);
const [ours, whole, plain] = measure(
  [
    { name: 'EditorJsReader, first paint (first slice)', run: firstPaint },
    { name: 'EditorJsReader, every block', run: wholeDocument },
    { name: 'editorjs-html (string concatenation)', run: peerDocument },
  ],
  { warmup: 3, rounds: 15, batch: 3 },
);
printComparison('first paint of the reader vs the whole peer conversion', ours!, plain!);
printComparison('whole document', whole!, plain!);
console.log(
  "  (in Node the HTML → Markdown conversion runs on jsdom's DOMParser, far slower than a browser's)",
);
