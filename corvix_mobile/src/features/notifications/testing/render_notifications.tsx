import { render } from '@testing-library/react';
import { QELOverlayHost, QELTheme } from 'corvix_theme';
import type { ReactNode } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#common/localizations/index.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { RouterContext } from '#common/router/router_context.ts';
import type { StackRouter } from '#common/router/stack_router.ts';
import { FakeNotificationsRepository } from './notifications_fakes.ts';

/**
 * Renders `ui` with the notifications repository given, the translations, the theme, an overlay
 * host for alerts and a router that records pushes.
 */
export async function renderNotifications(
  ui: ReactNode,
  repository: FakeNotificationsRepository = new FakeNotificationsRepository(),
) {
  const pushed: string[] = [];
  const router = {
    push: async (route: string) => {
      pushed.push(route);
    },
  } as unknown as StackRouter;
  const dependencies = await testDependencies({ notificationsRepository: repository });
  const view = render(
    <InheritedDependencies dependencies={dependencies}>
      <RouterContext value={router}>
        <QELTheme themeMode="light">
          <LocalizationsScope
            locale={ruRU}
            delegates={[CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate]}
          >
            <QELOverlayHost>{ui}</QELOverlayHost>
          </LocalizationsScope>
        </QELTheme>
      </RouterContext>
    </InheritedDependencies>,
  );
  return { ...view, repository, pushed };
}
