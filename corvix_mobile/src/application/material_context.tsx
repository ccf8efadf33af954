import { QELThemeData } from 'corvix_theme';
import { QELThemeStoreContext } from 'corvix_theme/public/theme/qel_theme_scope.ts';
import { type CSSProperties, use, useEffect, useLayoutEffect, useState } from 'react';
import { ForceUpdateScope } from '#features/force_update/widget/force_update_scope.tsx';
import { SupportScope } from '#features/support/widget/support_scope.tsx';
import { InheritedDependencies } from '../common/dependencies/inherited_dependencies.tsx';
import { supportedLocales } from '../common/localizations/locale.ts';
import { LocalizationsScope } from '../common/localizations/localizations_scope.tsx';
import {
  useGeneratedTitle,
  useLocalizationsStateMixin,
} from '../common/localizations/localizations_state_mixin.ts';
import { connectBackButton } from '../common/router/back_button.ts';
import { connectBrowserHistory, stateAtAddress } from '../common/router/browser_history.ts';
import type { AnalyticsEventSender } from '../common/router/observers/analytics_events.ts';
import { RouterView } from '../common/router/router_view.tsx';
import { AuthorizationScope } from '../features/authorization/widget/authorization_scope.tsx';
import { SettingsScope } from '../features/settings/widget/settings_scope.tsx';
import { createApplicationRouter, defaultNavigation } from './application_router.ts';
import { DesignSystemTexts } from './design_system_texts.tsx';
import styles from './material_context.module.css';
import { PageLoading } from './page_loading.tsx';
import { buildFailedPage, buildRoutePage, isFadingPage } from './route_pages.tsx';
import { onResumed, reapplySystemBars } from './system_bars.ts';
import { clampTextScale, systemTextScale, TextScaleContext } from './text_scale.ts';

export interface MaterialContextProps {
  readonly analytics: AnalyticsEventSender;
}

function DocumentTitle() {
  useGeneratedTitle();
  return null;
}

/**
 * The routed application: the router (made once, for the application's life), the locale, the
 * clamped text scale and the system bars, with the support scope around every page.
 */
export function MaterialContext({ analytics }: MaterialContextProps) {
  const { authorizationRepository } = InheritedDependencies.of();
  const authorizationChanges = AuthorizationScope.listenableOf();
  // Fixed for the application's life, so the guard may keep the answer.
  const updateRequired = ForceUpdateScope.requiredUpdateOf();
  const [router] = useState(() =>
    createApplicationRouter({
      initialState: stateAtAddress(window.location, defaultNavigation),
      analytics,
      requiredUpdate: () => updateRequired,
      isSignedIn: () => authorizationRepository.state.isAuthenticated,
      authorizationChanges,
    }),
  );
  const { locale } = SettingsScope.localeOf();
  // The current theme, read when needed without re-rendering on theme changes.
  const theme = use(QELThemeStoreContext);
  const [textScale] = useState(() => clampTextScale(systemTextScale()));

  useEffect(() => {
    const stopHistory = connectBrowserHistory(router, defaultNavigation);
    const stopBack = connectBackButton(router);
    void router.start();
    return () => {
      stopHistory();
      stopBack();
      router.dispose();
    };
  }, [router]);

  useEffect(
    () =>
      onResumed(() => {
        void reapplySystemBars(theme?.current.data ?? QELThemeData.light());
      }),
    [theme],
  );

  const { localizationsDelegate } = useLocalizationsStateMixin();
  useLayoutEffect(() => {
    document.documentElement.lang = locale.languageCode;
  }, [locale]);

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
          <SupportScope>
            <DesignSystemTexts>
              <RouterView
                router={router}
                buildPage={buildRoutePage}
                buildFailedPage={buildFailedPage}
                isFading={isFadingPage}
                loading={<PageLoading />}
              />
            </DesignSystemTexts>
          </SupportScope>
        </div>
      </TextScaleContext.Provider>
    </LocalizationsScope>
  );
}
