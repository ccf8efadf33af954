// Test-only page: a document with every block type, hostile raw HTML and links included.

import { cssColor, loadQELFonts, QELTheme, QELThemeData } from 'corvix_theme';
import { hostileHtml } from 'corvix_theme/base/safety/testing/hostile_inputs.ts';
import { EditorJsReader, type JsonMap } from 'editorjs_reader';
import { createRoot } from 'react-dom/client';
import { QELEditorJsReaderConfig } from '#common/editorjs/editorjs_config.tsx';

/**
 * Any value other than "dark", or no parameter at all, gives the light theme.
 */
const dark = new URLSearchParams(location.search).get('theme') === 'dark';
const theme = dark ? QELThemeData.dark() : QELThemeData.light();
/**
 * Builds an absolute address on the page's own origin: picture(200) ends in
 * /test-assets/pictures/200.svg.
 */
const picture = (hue: number) => `${location.origin}/test-assets/pictures/${hue}.svg`;

/**
 * What the reader's callbacks report, kept outside React: pushing to these arrays causes no new
 * render.
 */
const record = { links: [] as string[], images: [] as string[], unknown: [] as string[] };
// The window gets the same object, so a script in the page sees entries as they are added.
// Replacing an array held by a local copy would break that link; the callbacks only push.
(window as unknown as { record: typeof record }).record = record;

/**
 * Only the id and title vary between videos; the duration and the poster are fixed.
 */
const video = (id: string, title: string) => ({
  id,
  title,
  formattedDuration: '12:34',
  poster: picture(30),
});

const safeLink = '<a href="https://example.org/topic">ссылка</a>';

/**
 * Block ids have to stay distinct, and the raw samples take theirs from their position: r0, r1 and
 * so on. The second video block has an id with a path and a query in it, unlike the plain ids of
 * the first. The closing paragraph comes after the quote block, so its text shows that rendering
 * went on past that type.
 */
const blocks: JsonMap[] = [
  { id: 'h1', type: 'header', data: { text: 'Тема 4. <b>Базы данных</b>', level: 2 } },
  {
    id: 'p1',
    type: 'paragraph',
    data: {
      text: `Текст с <i>курсивом</i>, ${safeLink} и <a href="javascript:top.__pwned=1">опасной ссылкой</a>.`,
    },
  },
  { id: 'l1', type: 'list', data: { style: 'ordered', items: ['первый', 'второй <b>важный</b>'] } },
  { id: 'l2', type: 'list', data: { style: 'unordered', items: ['пункт', 'ещё пункт'] } },
  {
    id: 'i1',
    type: 'image',
    data: {
      file: { url: picture(200) },
      caption: 'подпись',
      withBorder: false,
      withBackground: false,
      stretched: false,
    },
  },
  {
    id: 't1',
    type: 'table',
    data: {
      withHeadings: true,
      content: [
        ['Форма', 'Требование'],
        ['1НФ', 'атомарные значения'],
        ['2НФ', '<b>нет</b> частичных зависимостей'],
      ],
    },
  },
  {
    id: 'c1',
    type: 'code',
    data: {
      code: 'SELECT name FROM student\nWHERE note = "```";',
      language: 'sql',
      showlinenumbers: true,
    },
  },
  ...hostileHtml.map((h, i) => ({ id: `r${i}`, type: 'raw', data: { html: h.html } })),
  {
    id: 'f1',
    type: 'uploaderFileTool',
    data: {
      file: {
        url: `${location.origin}/test-assets/files/report.pdf`,
        name: 'Методические указания к лабораторной работе номер четыре.pdf',
      },
    },
  },
  {
    id: 'k1',
    type: 'kinescope',
    data: { videos: [video('abc123', 'Лекция'), video('Xy_-9', 'Разбор')] },
  },
  { id: 'k2', type: 'kinescope', data: { videos: [video('../evil?x=1', 'Плохое видео')] } },
  { id: 'q1', type: 'quote', data: { text: 'not registered' } },
  { id: 'p2', type: 'paragraph', data: { text: 'Конец документа.' } },
];

/**
 * Built once for the page and given the same theme data that colours the main element.
 */
const config = new QELEditorJsReaderConfig({
  theme,
  // Taps on links and images are noted by address; these handlers open nothing themselves.
  onLinkTap: async (address) => {
    record.links.push(address);
  },
  onImageTap: async (_image, address) => {
    record.images.push(address);
  },
});

/**
 * The reader's own padding is zero because the main element already supplies 16 on each side. An
 * unknown block is noted as id and type, so the quote block would appear as "q1:quote".
 */
function Page() {
  return (
    <main
      id="content"
      style={{
        padding: 16,
        minHeight: '100vh',
        boxSizing: 'border-box',
        background: cssColor(theme.colors.backgroundColor),
        color: cssColor(theme.colors.textColor),
        fontFamily: 'Inter, sans-serif',
      }}
    >
      <h1 style={{ margin: '0 0 16px', fontSize: 22 }}>Материал темы</h1>
      <EditorJsReader
        config={config}
        blocks={blocks}
        shrinkWrap
        onUnknownBlock={(id, type) => record.unknown.push(`${id}:${type}`)}
        padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
      />
    </main>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('No #root element');
// Text in the app's typeface from the first frame, as start-up draws it.
await loadQELFonts();
// The mode comes from the same flag as the theme data above; if the two differed, the reader's
// config and the surrounding theme would disagree.
createRoot(root).render(
  <QELTheme themeMode={dark ? 'dark' : 'light'}>
    <Page />
  </QELTheme>,
);
