const env = import.meta.env ?? {};

/**
 * The news channel the services entry opens, a build setting. A path ("/test-assets/links/...")
 * is resolved against the app's own address, so test builds point at the local stand-in.
 */
export function newsLink(): string {
  const value = env.VITE_NEWS_LINK;
  const text = typeof value === 'string' && value.trim() !== '' ? value.trim() : defaultNewsLink;
  try {
    return new URL(text, typeof location === 'undefined' ? undefined : location.href).href;
  } catch {
    // Left as given: opening it is refused and logged.
    return text;
  }
}

export const defaultNewsLink = 'https://t.me/qel_brenk_news';
