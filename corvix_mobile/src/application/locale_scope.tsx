/*
 * Wraps the pages in the localization and text scale providers. The locale comes from the settings
 * and goes both to the localizations and to the document's `lang`; the scale is read once and goes
 * both to a CSS variable and to a context.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useState } from 'react';
import { supportedLocales } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import {
  useGeneratedTitle,
  useLocalizationsStateMixin,
} from '#common/localizations/localizations_state_mixin.ts';
import { SettingsScope } from '#features/settings/index.ts';
import styles from './locale_scope.module.css';
import { clampTextScale, systemTextScale, TextScaleContext } from './text_scale.ts';

/**
 * Renders nothing; it is a component so that its hook runs below `LocalizationsScope`, which
 * `LocaleScope` itself renders and so cannot read from.
 */
function DocumentTitle() {
  useGeneratedTitle();
  return null;
}

/**
 * The settings' locale (translations, the document's language and title) and the system's text
 * scale, clamped, around the pages.
 */
export function LocaleScope({ children }: { readonly children: ReactNode }) {
  const { locale } = SettingsScope.localeOf();
  // The initializer runs on mount only, so a system text scale changed later is not picked up
  // until a remount.
  const [textScale] = useState(() => clampTextScale(systemTextScale()));
  const { localizationsDelegate } = useLocalizationsStateMixin();
  // A layout effect runs before the browser paints, so new texts and the new `lang` appear
  // together.
  useLayoutEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);

  // The cast is needed because `CSSProperties` has no custom properties.
  const style = { '--qel-text-scale': String(textScale) } as CSSProperties;
  return (
    <LocalizationsScope
      locale={locale}
      delegates={localizationsDelegate}
      supportedLocales={supportedLocales}
    >
      <DocumentTitle />
      <TextScaleContext.Provider value={textScale}>
        <div className={styles.application} style={style}>
          {children}
        </div>
      </TextScaleContext.Provider>
    </LocalizationsScope>
  );
}
