import type { LocalizationsType } from './localizations_delegate.ts';

// The objects the root localizations scope published last, for code outside the views.
let published: ReadonlyMap<LocalizationsType<unknown>, unknown> = new Map();

export function publishLocalizations(values: ReadonlyMap<LocalizationsType<unknown>, unknown>) {
  published = values;
}

/** The last published object of a kind, or null before the first publication. */
export function currentLocalizationsOf<T>(type: LocalizationsType<T>): T | null {
  return published.has(type) ? (published.get(type) as T) : null;
}
