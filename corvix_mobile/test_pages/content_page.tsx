// Test-only page: hostile content through the sanitizer, the converter and the Markdown view.
import {
  cssColor,
  htmlToMarkdown,
  loadQELFonts,
  QELMarkdown,
  QELMarkdownConfig,
  QELTheme,
  QELThemeData,
  sanitizeHtml,
} from 'corvix_theme';
import { hostileHtml, hostileMarkdown } from 'corvix_theme/base/safety/testing/hostile_inputs.ts';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Read once at load, so a changed query takes effect after a reload.
 */
const params = new URLSearchParams(location.search);
const dark = params.get('theme') === 'dark';
const theme = dark ? QELThemeData.dark() : QELThemeData.light();
/**
 * Holds the addresses of tapped links and tapped images together, in the order of the taps.
 */
const tapped: string[] = [];
// The window shares this very array, so it must be added to and not replaced.
(window as unknown as { tappedLinks: string[] }).tappedLinks = tapped;

/**
 * One config serves both Markdown sections, so taps from either end up in the same list.
 */
const config = new QELMarkdownConfig({
  theme,
  textSize: 'normal',
  // Records the address instead of opening it, which keeps the page in place after a tap.
  onLinkTap: (address) => tapped.push(address),
  onImageTap: async (_image, address) => {
    tapped.push(address);
  },
});

/**
 * The aria-label names the region, so one section can be found by its title.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: 18 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Each HTML sample is drawn twice: once sanitized and put straight into the DOM, once converted to
 * Markdown and drawn by the Markdown view. The same data-case name therefore occurs in both
 * sections, and a lookup by name has to be limited to one of them. Names also serve as React keys,
 * so they must be unique within each sample list. The last Markdown view holds an ordinary link,
 * as a contrast to the samples before it.
 */
function Page() {
  const background = cssColor(theme.colors.backgroundColor);
  const text = cssColor(theme.colors.textColor);
  return (
    <main
      id="content"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
        padding: 16,
        minHeight: '100vh',
        boxSizing: 'border-box',
        background,
        color: text,
        fontFamily: 'Inter, sans-serif',
      }}
    >
      <h1 style={{ margin: 0, fontSize: 22 }}>Hostile content</h1>
      <Section title="Sanitized HTML">
        {hostileHtml.map(({ name, html }) => (
          <div
            key={name}
            data-case={name}
            // biome-ignore lint/security/noDangerouslySetInnerHtml: the output of the one sanitizer, under test.
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(html) }}
          />
        ))}
      </Section>
      <Section title="HTML converted to Markdown">
        {hostileHtml.map(({ name, html }) => (
          <div key={name} data-case={name}>
            <QELMarkdown data={htmlToMarkdown(html)} shrinkWrap selectable config={config} />
          </div>
        ))}
      </Section>
      <Section title="Markdown">
        {hostileMarkdown.map(({ name, markdown }) => (
          <div key={name} data-case={name}>
            <QELMarkdown data={markdown} shrinkWrap selectable config={config} />
          </div>
        ))}
        <QELMarkdown
          data="A [safe link](https://example.org/ok) stays a link."
          shrinkWrap
          selectable
          config={config}
        />
      </Section>
    </main>
  );
}

const root = document.getElementById('root');
// Stops before the fonts are loaded, and lets TypeScript treat root as present from here on.
if (!root) throw new Error('No #root element');
// Text in the app's typeface from the first frame, as start-up draws it.
await loadQELFonts();
// Uses the same flag as the theme data in the config, so the wrapper and the Markdown views agree
// on light or dark.
createRoot(root).render(
  <QELTheme themeMode={dark ? 'dark' : 'light'}>
    <Page />
  </QELTheme>,
);
