import { lazyCode } from '../lazy/lazy_code.ts';

/**
 * The one converter, loaded on first use: callers outside a lazily loaded screen (a repository
 * built at start-up) keep the converter's library out of the first screen. Once loaded, a call
 * resolves in a microtask: the browser settles every `import()` anew, queued behind the work of
 * the page, and a page of a list waited for it as long as for its answer.
 */
const converter = lazyCode(() => import('./html_to_markdown.ts').then((m) => m.htmlToMarkdown));

export function loadHtmlToMarkdown(): Promise<(html: string) => string> {
  return converter.load();
}
