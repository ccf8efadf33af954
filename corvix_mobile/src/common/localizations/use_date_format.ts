import { useMemo } from 'react';
import { DateFormat } from './intl/date_format.ts';
import { canonicalizedLocale } from './intl/message_runtime.ts';
import { localeName } from './locale.ts';
import { useLocalizationsLocale } from './localizations_scope.tsx';

/**
 * A date format for a view: without a locale it follows the scope's language, and the view
 * renders again when the language changes.
 */
export function useDateFormat(pattern: string | null = null, locale: string | null = null) {
  const scopeLocale = useLocalizationsLocale();
  return useMemo(
    () => new DateFormat(pattern, locale ?? canonicalizedLocale(localeName(scopeLocale))),
    [pattern, locale, scopeLocale],
  );
}
