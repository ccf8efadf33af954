import { useEffect, useState } from 'react';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from './data/localization_delegates.ts';
import {
  AppLocalizationDelegate,
  type GeneratedLocalization,
  useGeneratedLocalization,
} from './l10n.ts';
import type { AnyLocalizationsDelegate, LocalizationsDelegate } from './localizations_delegate.ts';

/**
 * The delegates of the root view's localizations scope, in order. For each kind the first that
 * supports the locale is loaded, so the message catalogue's second entry never is.
 */
export const localizationsDelegates: readonly AnyLocalizationsDelegate[] = Object.freeze([
  AppLocalizationDelegate,
  CorvixLocalizationDelegate,
  CorvixConfigLocalizationDelegate,
  AppLocalizationDelegate,
]);

export interface LocalizationsState {
  readonly localizationDelegate: LocalizationsDelegate<GeneratedLocalization>;
  readonly localizationsDelegate: readonly AnyLocalizationsDelegate[];
}

/** The root view's delegates, fixed for the view's life. */
export function useLocalizationsStateMixin(): LocalizationsState {
  const [state] = useState<LocalizationsState>(() => ({
    localizationDelegate: AppLocalizationDelegate,
    localizationsDelegate: localizationsDelegates,
  }));
  return state;
}

/** Sets the document title from the message catalogue; call it inside the localizations scope. */
export function useGeneratedTitle(): void {
  const title = useGeneratedLocalization().title;
  useEffect(() => {
    document.title = title;
  }, [title]);
}
