import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import type { ServiceTexts } from './service_item.ts';

/** The texts labels are read from, at build time. */
export function useServiceTexts(): ServiceTexts {
  return { localization: useLocalization(), config: useConfigLocalization() };
}
