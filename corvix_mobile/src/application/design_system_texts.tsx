import { type QELTexts, QELTextsContext } from 'corvix_theme';
import { type ReactNode, useMemo } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';

/** Hands the design system its few texts in the current language. */
export function DesignSystemTexts({ children }: { children: ReactNode }) {
  const messages = GeneratedLocalization.of();
  const common = useLocalization().common;
  // Read when a view shows them: some are later messages, on the catalogue only once a later
  // screen's texts have loaded. A change of language gives new objects, so a new record.
  const texts = useMemo<QELTexts>(
    () => ({
      get back() {
        return messages.back;
      },
      get close() {
        return messages.close;
      },
      get closeMenu() {
        return messages.closeMenu;
      },
      get showPassword() {
        return messages.showPassword;
      },
      get hidePassword() {
        return messages.hidePassword;
      },
      get openImage() {
        return messages.openImage;
      },
      get imageNotLoaded() {
        return messages.imageNotLoaded;
      },
      get loading() {
        return common.loading.translate();
      },
    }),
    [messages, common],
  );
  return <QELTextsContext value={texts}>{children}</QELTextsContext>;
}
