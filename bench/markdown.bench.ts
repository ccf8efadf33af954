// One realistic topic rendered to HTML text by our Markdown view and by react-markdown with
// GitHub-style tables, once from Markdown and once from HTML through the converter.
import { readFileSync } from 'node:fs';
import { installDom, measure, printComparison } from './harness.ts';

// React's production build, as the app ships it; set before React loads (hence no JSX here).
process.env.NODE_ENV = 'production';
installDom();
const { marked } = await import('marked');
const { createElement: h } = await import('react');
const { renderToString } = await import('react-dom/server');
const { default: ReactMarkdown } = await import('react-markdown');
const { default: remarkGfm } = await import('remark-gfm');
const { QELMarkdown, QELMarkdownConfig, QELThemeData, htmlToMarkdown } = await import(
  'corvix_theme'
);
const { highlightCode, loadLanguage } = await import(
  'corvix_theme/components/markdown/highlight.tsx'
);

const markdown = readFileSync(new URL('./fixtures/topic.md', import.meta.url), 'utf8');
const html = marked.parse(markdown, { async: false });
const config = new QELMarkdownConfig({
  theme: QELThemeData.light(),
  onLinkTap: () => {},
  onImageTap: async () => {},
  textSize: 'normal',
});

const ours = (data: string) =>
  renderToString(h(QELMarkdown, { data, shrinkWrap: true, selectable: true, config }));
const peer = (data: string) =>
  renderToString(h(ReactMarkdown, { remarkPlugins: [remarkGfm] }, data));

const kb = (text: string) => `${(Buffer.byteLength(text) / 1024).toFixed(1)} KB`;
console.log(
  `topic: ${kb(markdown)} Markdown (${markdown.length} characters), ` +
    `${kb(html)} HTML (${html.length} characters); medians of 100 runs each, taken in turns in batches of 10`,
);

const [mdOurs, mdPeer] = measure([
  { name: 'QELMarkdown (marked lexer + own renderer)', run: () => ours(markdown) },
  { name: 'react-markdown + remark-gfm', run: () => peer(markdown) },
]);
printComparison('Markdown → React → HTML text', mdOurs!, mdPeer!);

const [htmlOurs, htmlPeer] = measure([
  { name: 'converter + QELMarkdown', run: () => ours(htmlToMarkdown(html)) },
  { name: 'converter + react-markdown + remark-gfm', run: () => peer(htmlToMarkdown(html)) },
]);
printComparison('HTML → Markdown → React → HTML text', htmlOurs!, htmlPeer!);

const fences = [...markdown.matchAll(/```(\w+)\n([\s\S]*?)```/g)];
// Grammars load on first use in the app; here they are in place before timing.
await Promise.all(fences.map((m) => loadLanguage(m[1] ?? '')));
const [converter, colours] = measure([
  { name: 'converter alone (jsdom DOMParser + turndown)', run: () => htmlToMarkdown(html) },
  {
    name: 'code colours (after first paint)',
    run: () => fences.map((m) => highlightCode(m[2] ?? '', m[1] ?? '')),
  },
]);
for (const m of [converter!, colours!]) {
  console.log(`${m.name.padEnd(46)} ${m.medianMs.toFixed(3).padStart(9)} ms`);
}
