import TurndownService from 'turndown';

let service: TurndownService | null = null;

function converter(): TurndownService {
  if (service) return service;
  service = new TurndownService();
  service.remove(['script', 'style']);
  return service;
}

/**
 * Markdown of an HTML text. The HTML is parsed inertly (a detached document: no scripts run and
 * nothing loads), and scripts and styles are dropped with their contents.
 */
export function htmlToMarkdown(html: string): string {
  if (html === '') return '';
  if (typeof DOMParser === 'undefined') throw new Error('htmlToMarkdown needs DOMParser');
  const document = new DOMParser().parseFromString(html, 'text/html');
  return converter().turndown(document.body);
}
