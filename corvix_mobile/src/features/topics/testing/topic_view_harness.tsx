import { act, configure, fireEvent, render, waitFor } from '@testing-library/react';
import { QELOverlayHost, QELTheme } from 'corvix_theme';
import type { ReactNode } from 'react';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { localizationsDelegates } from '#common/localizations/localizations_state_mixin.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import { pageNode, singlePage } from '#common/router/navigation_state.ts';
import { PageContext, RouterContext } from '#common/router/router_context.ts';
import { StackRouter } from '#common/router/stack_router.ts';
import {
  type AuthorizationRepository,
  AuthorizationScope,
  type AuthorizationUser,
  AuthorizationUserState,
} from '#features/authorization/index.ts';
import { ParentScope } from '#features/parent/index.ts';

// Views load their content modules (Markdown, the tree's models) on first use; on a busy machine
// that takes longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

class SignedInRepository
  extends StreamControlledRepository<AuthorizationUserState>
  implements AuthorizationRepository
{
  restoreState = async () => {};
  eraseState = async () => {};
}

export interface TopicViewOptions {
  readonly user: AuthorizationUser;
  readonly dependencies?: Partial<Dependencies>;
  /** The page's arguments, for screens that read them. */
  readonly pageArguments?: Readonly<Record<string, string>>;
  /** The page the view is on; "topic" unless given. */
  readonly pageName?: string;
}

/** Renders a view signed in as `user`, on a page ("topic" by default) of a fresh router. */
export async function renderTopicView(
  view: ReactNode,
  { user, dependencies = {}, pageArguments = {}, pageName = 'topic' }: TopicViewOptions,
) {
  const authorizationRepository = new SignedInRepository();
  authorizationRepository.setState(AuthorizationUserState.logged(user));
  const deps = await testDependencies({ authorizationRepository, ...dependencies });
  const router = new StackRouter({ defaultState: singlePage(pageName) });
  const node = pageNode(pageName, pageArguments);
  const result = render(
    <InheritedDependencies dependencies={deps}>
      <AuthorizationScope>
        <ParentScope>
          <QELTheme themeMode="light">
            <LocalizationsScope locale={ruRU} delegates={localizationsDelegates}>
              <RouterContext value={router}>
                <PageContext value={{ key: 1, index: 0, node }}>
                  <QELOverlayHost>{view}</QELOverlayHost>
                </PageContext>
              </RouterContext>
            </LocalizationsScope>
          </QELTheme>
        </ParentScope>
      </AuthorizationScope>
    </InheritedDependencies>,
  );
  // The translations load before anything shows.
  await waitFor(() => {
    if (result.container.childElementCount === 0) throw new Error('Still loading translations');
  });
  return { ...result, router, dependencies: deps };
}

/** A finger pulling the screen's scroll view (the first in `container`) down, then letting go. */
export function pullToRefresh(container: HTMLElement): void {
  const el = container.querySelector('.qel-scroll') as HTMLElement;
  act(() => {
    fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
    for (let y = 100; y <= 500; y += 100) fireEvent.touchMove(el, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(el, { touches: [] });
  });
}
