import { render } from '@testing-library/react';
import { QELOverlayHost, QELTheme } from 'corvix_theme';
import type { ReactNode } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { RouterContext } from '#common/router/router_context.ts';
import type { StackRouter } from '#common/router/stack_router.ts';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#features/localizations/index.ts';

/** Renders `ui` with the translations, the theme and a router that records each push. */
export async function renderWithRouter(ui: ReactNode) {
  const pushed: [string, unknown][] = [];
  const router = {
    push: async (route: string, args?: unknown) => {
      pushed.push([route, args]);
    },
  } as unknown as StackRouter;
  const dependencies = await testDependencies();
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
  return { ...view, pushed };
}
