export { filterStyle, sanitizeHtml } from './html_sanitizer.ts';
export { htmlToMarkdown } from './html_to_markdown.ts';
export { loadHtmlToMarkdown } from './load_html_to_markdown.ts';
export { reportRefusedUrl, urlSchemeOf } from './refused_url.ts';
export { allowedUrlSchemes, isSafeUrl, safeUrl } from './url_gate.ts';
