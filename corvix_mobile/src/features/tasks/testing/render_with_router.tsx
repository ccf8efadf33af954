/*
 * Mounts a piece of the tasks UI for a test inside the contexts it reads: dependencies, router,
 * theme, Russian translations and the overlay host. The router is a plain object whose `push`
 * notes the route and its arguments, so a test can check navigation without a page opening. The
 * call has to be awaited, since the dependencies are ready only after a promise.
 */
import { render } from '@testing-library/react';
import { QELOverlayHost, QELTheme } from 'corvix_theme';
import type { ReactNode } from 'react';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#common/localizations/index.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import type { PageNode } from '#common/router/navigation_state.ts';
import { PageContext, RouterContext } from '#common/router/router_context.ts';
import type { StackRouter } from '#common/router/stack_router.ts';

export interface RenderWithRouterOptions {
  /** Replaced fields of the test dependencies. */
  readonly dependencies?: Partial<Dependencies>;
  /** The page `ui` is drawn in, for screens that read their route's arguments. */
  readonly page?: PageNode;
}

/** Renders `ui` with the translations, the theme and a router that records each push. */
export async function renderWithRouter(ui: ReactNode, options: RenderWithRouterOptions = {}) {
  // This same array is returned, so pushes made after the render show up in it too.
  const pushed: [string, unknown][] = [];
  // Only `push` exists, hence the double cast: a widget that calls another router method throws
  // here.
  const router = {
    push: async (route: string, args?: unknown) => {
      pushed.push([route, args]);
    },
  } as unknown as StackRouter;
  const dependencies = await testDependencies(options.dependencies);
  // Without a page no `PageContext` is put around `ui`, so screens that take their props from the
  // route need one.
  const page = options.page;
  const view = render(
    <InheritedDependencies dependencies={dependencies}>
      <RouterContext value={router}>
        <QELTheme themeMode="light">
          <LocalizationsScope
            locale={ruRU}
            delegates={[CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate]}
          >
            <QELOverlayHost>
              {page ? <PageContext value={{ key: 1, index: 1, node: page }}>{ui}</PageContext> : ui}
            </QELOverlayHost>
          </LocalizationsScope>
        </QELTheme>
      </RouterContext>
    </InheritedDependencies>,
  );
  return { ...view, pushed };
}
