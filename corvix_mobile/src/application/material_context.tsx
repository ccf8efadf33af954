import type { AnalyticsEventSender } from '#common/router/observers/analytics_events.ts';
import { RouterView } from '#common/router/router_view.tsx';
import { SupportScope } from '#features/support/index.ts';
import { DesignSystemTexts } from './design_system_texts.tsx';
import { LocaleScope } from './locale_scope.tsx';
import { PageLoading } from './page_loading.tsx';
import { buildFailedPage, buildRoutePage, isFadingPage } from './route_pages.tsx';
import { useApplicationRouter } from './use_application_router.ts';
import { useSystemBarsOnResume } from './use_system_bars_on_resume.ts';

export interface MaterialContextProps {
  readonly analytics: AnalyticsEventSender;
}

/**
 * The routed application: the router, the locale and text scale, the system bars on each
 * return to the foreground, with the support scope around every page.
 */
export function MaterialContext({ analytics }: MaterialContextProps) {
  const router = useApplicationRouter(analytics);
  useSystemBarsOnResume();
  return (
    <LocaleScope>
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
    </LocaleScope>
  );
}
