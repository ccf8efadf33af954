/*
 * Mounts the real home screen on a real router for tests, with fakes where it would reach the
 * outside. `mountHome` signs the user in, builds the dependencies, lets the caller alter them,
 * renders the nested scopes, and only then starts the router and waits for the tab bar. What it
 * returns lets a test steer the page (`router`, `parent`) and see what the page asked for
 * (`remote`, `journalCalls`, `opened`, `signOut`). The parent controller passes through a
 * module-level variable, so it belongs to the home rendered last.
 */
import { act, render, screen } from '@testing-library/react';
import { QELTheme } from 'corvix_theme';
import { vi } from 'vitest';
import type { Dependencies } from '#common/dependencies/dependencies.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { LauncherService } from '#common/launcher/launcher_service.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { localizationsDelegates } from '#common/localizations/localizations_state_mixin.ts';
import { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import { FakeRemoteConfigsClient } from '#common/remote_configs/testing/fake_remote_configs_client.ts';
import { StreamControlledRepository } from '#common/repository/index.ts';
import { type NavigationState, singlePage } from '#common/router/navigation_state.ts';
import { RouterView } from '#common/router/router_view.tsx';
import { StackRouter } from '#common/router/stack_router.ts';
import {
  type AuthorizationRepository,
  AuthorizationScope,
  type AuthorizationUser,
  AuthorizationUserState,
} from '#features/authorization/index.ts';
import { ConfigsScope } from '#features/configs/index.ts';
import { RecordingUrlLauncher } from '#features/configs/testing/render_with_configs.tsx';
import {
  journalRow,
  recordingJournalRepository,
} from '#features/journal/testing/journal_fixtures.ts';
import { LoggedScope } from '#features/logged/index.ts';
import { ParentMode, ParentScope, type ParentScopeController } from '#features/parent/index.ts';
import { ServicesRepositoryImpl } from '#features/services/index.ts';
import { RecordingServicesRemote } from '#features/services/testing/recording_services_remote.ts';
import { SupportScope } from '#features/support/index.ts';
import HomeScreenWidget from '../widget/home_screen_widget.tsx';

/**
 * Keeps the state it is given through `setState`. Restoring and erasing do nothing, so neither can
 * replace the user a test has signed in.
 */
class FakeAuthorizationRepository
  extends StreamControlledRepository<AuthorizationUserState>
  implements AuthorizationRepository
{
  restoreState = async () => {};
  eraseState = async () => {};
}

/**
 * A controller can be had only by a hook under `ParentScope`; `ParentHandle` sits there and copies
 * it out for code that runs outside rendering.
 */
let parent: ParentScopeController | null = null;
function ParentHandle() {
  parent = ParentMode.controllerOf();
  return null;
}

export interface MountedHome {
  readonly router: StackRouter;
  readonly remote: RecordingServicesRemote;
  /** The journal's list requests, "list <studentId> ..." each. */
  readonly journalCalls: readonly string[];
  /**
   * What the recording launcher was asked to open, in place of really opening it.
   */
  readonly opened: readonly string[];
  /**
   * A spy on the logged repository's `signOut`, to check whether the page called it.
   */
  readonly signOut: ReturnType<typeof vi.fn>;
  /** The parent mode controller, to choose another child. */
  readonly parent: () => ParentScopeController;
}

/**
 * The home page on a router, inside the root scopes, for the signed-in `user`. Other pages show
 * their name. The counters answer `counts` (3 tasks not answered, 1 test, 6 disciplines unless
 * given); `prepare` sees the dependencies before anything is built (to spy on a repository).
 */
export async function mountHome(
  user: AuthorizationUser,
  {
    initial = singlePage('home'),
    counts = (call) => ({ notAnswered: 3, tests: 1, disciplines: 6 })[call],
    prepare,
  }: {
    /**
     * Where the router starts, for example home with a `tab` argument; the router's default state
     * stays plain home whatever is given.
     */
    readonly initial?: NavigationState;
    /**
     * Taken from the constructor itself, so the type follows any change to what the remote
     * accepts.
     */
    readonly counts?: ConstructorParameters<typeof RecordingServicesRemote>[0];
    readonly prepare?: (dependencies: Dependencies) => void;
  } = {},
): Promise<MountedHome> {
  // The services tab's chunk, loaded ahead so that a busy machine does not hold the tab back.
  await import('#features/services/widget/services_screen_widget.tsx');
  // The user is set before anything renders, so the first render already finds someone signed in.
  const authorizationRepository = new FakeAuthorizationRepository();
  authorizationRepository.setState(AuthorizationUserState.logged(user));
  const remote = new RecordingServicesRemote(counts);
  const launcher = new RecordingUrlLauncher();
  // The journal shows one discipline named after whose journal it is.
  const journalRepository = recordingJournalRepository((studentId) => [
    journalRow({ id: `d-${studentId}`, name: `Дисциплина ${studentId}` }),
  ]);
  // Services go through the real repository and only its remote is replaced, so the repository's
  // own work on the counts is exercised too. Study periods answer with an empty list and no active
  // one.
  const dependencies = await testDependencies({
    authorizationRepository,
    journalRepository,
    studyPeriodsRepository: { getPeriods: async () => [], getActivePeroid: async () => null },
    servicesRepository: new ServicesRepositoryImpl(remote),
    launcherService: new LauncherService(() => false, launcher),
  });
  // No implementation is given to the spy, so the real `signOut` still runs and the page goes
  // through an actual sign-out.
  const signOut = vi.spyOn(dependencies.loggedRepository, 'signOut');
  // Has to come before `render`: blocks start loading once mounted, and a failure prepared later
  // would miss their first call.
  prepare?.(dependencies);
  const router = new StackRouter({ defaultState: singlePage('home'), initialState: initial });
  render(
    <InheritedDependencies dependencies={dependencies}>
      <ConfigsScope remoteConfigs={new RemoteConfigs(new FakeRemoteConfigsClient(), () => null)}>
        <QELTheme themeMode="light">
          <LocalizationsScope locale={ruRU} delegates={localizationsDelegates}>
            <LoggedScope>
              <AuthorizationScope>
                <ParentScope>
                  <ParentHandle />
                  <SupportScope>
                    <RouterView
                      router={router}
                      buildPage={(node) =>
                        node.name === 'home' ? <HomeScreenWidget /> : <h1>{node.name}</h1>
                      }
                      buildFailedPage={(node) => <p>{`failed ${node.name}`}</p>}
                    />
                  </SupportScope>
                </ParentScope>
              </AuthorizationScope>
            </LoggedScope>
          </LocalizationsScope>
        </QELTheme>
      </ConfigsScope>
    </InheritedDependencies>,
  );
  // Started after the view is mounted, inside `act`, so that the updates from the first navigation
  // are applied before the search below.
  await act(() => router.start());
  // The page is in place once its tab bar is; a busy machine may take a while.
  await screen.findByRole('navigation', { name: 'Главная' }, { timeout: 10_000 });
  return {
    router,
    remote,
    journalCalls: journalRepository.calls,
    opened: launcher.opened,
    signOut: signOut as unknown as ReturnType<typeof vi.fn>,
    // Reads the variable at the time of the call, so a test gets the controller of the latest
    // render and not one captured when `mountHome` returned.
    parent: () => {
      if (!parent) throw new Error('No parent scope mounted');
      return parent;
    },
  };
}
