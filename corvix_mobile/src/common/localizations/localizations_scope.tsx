import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import { publishLocalizations } from './current_localizations.ts';
import { type AppLocale, resolveLocale, supportedLocales } from './locale.ts';
import {
  type AnyLocalizationsDelegate,
  type LocalizationsType,
  loadLocalizations,
} from './localizations_delegate.ts';

interface Published {
  readonly locale: AppLocale;
  readonly values: ReadonlyMap<LocalizationsType<unknown>, unknown>;
}

const LocalizationsContext = createContext<Published | null>(null);

export interface LocalizationsScopeProps {
  /** The wanted locale; resolved against `supportedLocales`. */
  readonly locale: AppLocale | null;
  /** Keep the list stable: a new list loads everything again. */
  readonly delegates: readonly AnyLocalizationsDelegate[];
  readonly supportedLocales?: readonly AppLocale[];
  readonly children?: ReactNode;
}

/**
 * Loads, for the resolved locale, the object of every kind its delegates build and publishes
 * them all at once when every load has completed. Until the first load completes nothing is
 * shown; on a change of locale the old objects stay until the new ones are ready.
 */
export function LocalizationsScope({
  locale,
  delegates,
  supportedLocales: supported = supportedLocales,
  children,
}: LocalizationsScopeProps) {
  // One of the supported entries, so it keeps its identity while the language stays.
  const resolved = resolveLocale(locale, supported);
  // The first render's load. One that completes at once (the built-in texts) shows the children
  // in that render rather than one render later; the effect waits for one still on its way.
  const [first] = useState(() => ({
    locale: resolved,
    delegates,
    values: loadLocalizations(resolved, delegates),
  }));
  const [published, setPublished] = useState<Published | null>(() => {
    if (first.values instanceof Promise) return null;
    publishLocalizations(first.values);
    return { locale: first.locale, values: first.values };
  });
  const firstTaken = useRef(false);

  useEffect(() => {
    const takesFirst =
      !firstTaken.current && first.locale === resolved && first.delegates === delegates;
    firstTaken.current = true;
    if (takesFirst && !(first.values instanceof Promise)) return;
    const load = takesFirst ? first.values : loadLocalizations(resolved, delegates);
    let current = true;
    void Promise.resolve(load).then((values) => {
      if (!current) return;
      publishLocalizations(values);
      setPublished({ locale: resolved, values });
    });
    return () => {
      current = false;
    };
  }, [resolved, delegates, first]);

  if (published === null) return null;
  return <LocalizationsContext value={published}>{children}</LocalizationsContext>;
}

/** The object of a kind from the nearest scope, or null when there is none. */
export function useMaybeLocalizationsOf<T>(type: LocalizationsType<T>): T | null {
  const published = useContext(LocalizationsContext);
  if (published === null || !published.values.has(type)) return null;
  return published.values.get(type) as T;
}

/** The object of a kind from the nearest scope; its absence is a programming error. */
export function useLocalizationsOf<T>(type: LocalizationsType<T>): T {
  const value = useMaybeLocalizationsOf(type);
  if (value === null) throw new Error(`No ${type.name} above this view: no LocalizationsScope`);
  return value;
}

/** The locale the nearest scope resolved and loaded. */
export function useLocalizationsLocale(): AppLocale {
  const published = useContext(LocalizationsContext);
  if (published === null) throw new Error('No LocalizationsScope above this view');
  return published.locale;
}
