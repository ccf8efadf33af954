import { type QELTexts, QELTextsContext } from 'corvix_theme';
import { type ReactNode, useMemo } from 'react';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';

/** Hands the design system its few texts in the current language. */
export function DesignSystemTexts({ children }: { children: ReactNode }) {
  const { back, close } = GeneratedLocalization.of();
  const texts = useMemo<QELTexts>(() => ({ back, close }), [back, close]);
  return <QELTextsContext value={texts}>{children}</QELTextsContext>;
}
