import { currentLocalizationsOf } from './current_localizations.ts';
import {
  CorvixConfigLocalization,
  corvixConfigLocalizationBuiltIn,
} from './data/corvix_config_localization.ts';
import { CorvixLocalization, corvixLocalizationBuiltIn } from './data/corvix_localization.ts';
import {
  corvixConfigLocalizationType,
  corvixLocalizationType,
} from './data/localization_delegates.ts';
import { useLocalizationsOf } from './localizations_scope.tsx';

/** The main texts of the nearest localizations scope; it must be there. */
export function useLocalization(): CorvixLocalization {
  return useLocalizationsOf(corvixLocalizationType);
}

/** The application's own texts of the nearest localizations scope; it must be there. */
export function useConfigLocalization(): CorvixConfigLocalization {
  return useLocalizationsOf(corvixConfigLocalizationType);
}

let russian: { main: CorvixLocalization; config: CorvixConfigLocalization } | null = null;

function russianTexts() {
  russian ??= {
    main: new CorvixLocalization(corvixLocalizationBuiltIn),
    config: new CorvixConfigLocalization(corvixConfigLocalizationBuiltIn),
  };
  return russian;
}

/**
 * The main texts for code outside the views (services, containers): those the root scope
 * published last, Russian before it has published anything. Read them when the text is needed.
 */
export function currentLocalization(): CorvixLocalization {
  return currentLocalizationsOf(corvixLocalizationType) ?? russianTexts().main;
}

/** The application's own texts for code outside the views; see `currentLocalization`. */
export function currentConfigLocalization(): CorvixConfigLocalization {
  return currentLocalizationsOf(corvixConfigLocalizationType) ?? russianTexts().config;
}
