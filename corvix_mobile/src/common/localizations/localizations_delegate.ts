import type { Awaitable } from '#common/utils/awaitable.ts';
import type { AppLocale } from './locale.ts';

/** The kind of object a delegate builds; the scope publishes one object per kind. */
export interface LocalizationsType<T> {
  readonly name: string;
  /** Carries `T` for the type checker only. */
  readonly _value?: T;
}

export function localizationsType<T>(name: string): LocalizationsType<T> {
  return Object.freeze({ name });
}

/** Says which locales it serves and builds its object for one of them. */
export interface LocalizationsDelegate<T> {
  readonly type: LocalizationsType<T>;
  isSupported(locale: AppLocale): boolean;
  /** The object at once where its data is built in, else once it has loaded. */
  load(locale: AppLocale): Awaitable<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

// biome-ignore lint/suspicious/noExplicitAny: a list holds delegates of many kinds.
export type AnyLocalizationsDelegate = LocalizationsDelegate<any>;

/**
 * The objects for a locale: for each kind, the first delegate in the list that supports it. At
 * once when every chosen delegate has its object at once.
 */
export function loadLocalizations(
  locale: AppLocale,
  delegates: readonly AnyLocalizationsDelegate[],
): Awaitable<ReadonlyMap<LocalizationsType<unknown>, unknown>> {
  const chosen = new Map<LocalizationsType<unknown>, AnyLocalizationsDelegate>();
  for (const delegate of delegates) {
    if (!chosen.has(delegate.type) && delegate.isSupported(locale)) {
      chosen.set(delegate.type, delegate);
    }
  }
  const loads = [...chosen].map(([type, delegate]) => [type, delegate.load(locale)] as const);
  if (loads.every(([, value]) => !(value instanceof Promise))) return new Map(loads);
  return Promise.all(loads.map(async ([type, value]) => [type, await value] as const)).then(
    (loaded) => new Map(loaded),
  );
}
