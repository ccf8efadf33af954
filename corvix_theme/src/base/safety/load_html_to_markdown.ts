/**
 * The one converter, loaded on first use: callers outside a lazily loaded screen (a repository
 * built at start-up) keep the converter's library out of the first screen.
 */
export async function loadHtmlToMarkdown(): Promise<(html: string) => string> {
  return (await import('./html_to_markdown.ts')).htmlToMarkdown;
}
