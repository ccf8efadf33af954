/*
 * Renders a schedule view for tests inside the providers around it: dependencies, theme, Russian
 * localization, authorization and a router. The signed-in state is set before rendering and the
 * router starts only afterwards, so callers must await the function before they look at the page.
 */
import { act, render } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import type { ReactNode } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { LauncherService } from '#common/launcher/launcher_service.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { localizationsDelegates } from '#common/localizations/localizations_state_mixin.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import { singlePage } from '#common/router/navigation_state.ts';
import { RouterView } from '#common/router/router_view.tsx';
import { StackRouter } from '#common/router/stack_router.ts';
import {
  type AuthorizationRepository,
  AuthorizationScope,
  type AuthorizationUser,
  AuthorizationUserState,
} from '#features/authorization/index.ts';
import { RecordingUrlLauncher } from '#features/configs/testing/render_with_configs.tsx';
import type { ScheduleRepository } from '../data/repository/schedule_repository.ts';

class FakeAuthorizationRepository
  extends StreamControlledRepository<AuthorizationUserState>
  implements AuthorizationRepository
{
  /**
   * Restoring and erasing do nothing, so neither call disturbs the state a test has set.
   */
  restoreState = async () => {};
  eraseState = async () => {};
}

/** `view()` as the "home" page of a router, signed in as `user`; other pages show their name. */
export async function mountScheduleView(
  signedIn: AuthorizationUser,
  view: () => ReactNode,
  scheduleRepository?: ScheduleRepository,
) {
  const authorizationRepository = new FakeAuthorizationRepository();
  // Set before the tree exists, so that the authorization scope can find a signed-in user from its
  // first render.
  authorizationRepository.setState(AuthorizationUserState.logged(signedIn));
  const launcher = new RecordingUrlLauncher();
  // The repository key is left out altogether when none is given; spreading an undefined value
  // would override whatever `testDependencies` supplies.
  const dependencies = await testDependencies({
    authorizationRepository,
    launcherService: new LauncherService(() => false, launcher),
    ...(scheduleRepository ? { scheduleRepository } : {}),
  });
  const router = new StackRouter({ defaultState: singlePage('home') });
  const mounted = render(
    <InheritedDependencies dependencies={dependencies}>
      <QELTheme themeMode="light">
        <LocalizationsScope locale={ruRU} delegates={localizationsDelegates}>
          <AuthorizationScope>
            <RouterView
              router={router}
              buildPage={(node) => (node.name === 'home' ? view() : <h1>{node.name}</h1>)}
              buildFailedPage={(node) => <p>{`failed ${node.name}`}</p>}
            />
          </AuthorizationScope>
        </LocalizationsScope>
      </QELTheme>
    </InheritedDependencies>,
  );
  // Starting the router can update mounted components, so it runs inside `act`, which applies
  // those updates before the await ends.
  await act(() => router.start());
  // `opened` lets a test check which links the view asked to open.
  return { router, opened: launcher.opened, ...mounted };
}
