/*
 * Renders the authorization scope over real repositories with in-memory stores and checks what its
 * lookups give before, during and after a sign-in. Each test builds its own dependencies, which
 * start signed out; a sign-in on the logged repository then drives the scope, which publishes
 * states to the views, the change signal and analytics. Small probe components call the lookups
 * while rendering, since these are hooks. The render and signal counters and the analytics service
 * are shared by the module, so they are set anew before use.
 */
import { act, render, screen } from '@testing-library/react';
import { useCommitCount } from 'corvix_theme/base/lifecycle/testing/use_commit_count.ts';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import { RecordingAppMetrica } from '#common/analytics_reporter/testing/recording_app_metrica.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { singlePage } from '#common/router/navigation_state.ts';
import { RouterContext } from '#common/router/router_context.ts';
import { StackRouter } from '#common/router/stack_router.ts';
import { InMemorySecureStore } from '#common/secure_store/testing/in_memory_secure_store.ts';
import {
  LoggedLocalDataSourceImpl,
  LoggedRepositoryImpl,
  LoggedScope,
} from '#features/logged/index.ts';
import { AuthorizationLocalDataSourceImpl } from '../data/data_sources/local/authorization_local_data_source.ts';
import { AuthorizationRepositoryImpl } from '../data/repository/authorization_repository.ts';
import { me } from '../testing/test_users.ts';
import { AuthorizationScope } from './authorization_scope.tsx';

/**
 * The zero timer fires after the promise callbacks already queued, and `act` makes React apply the
 * updates they caused before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

async function dependencies() {
  const loggedRepository = new LoggedRepositoryImpl(
    new LoggedLocalDataSourceImpl(new InMemoryPreferencesStore(), new InMemorySecureStore()),
    { signIn: async () => ({ userId: 'u1', accessToken: 'token' }) },
    { sendEvent: () => {} },
  );
  await loggedRepository.restoreState();
  // The fake remote answers `me` at once, so what is awaited in `restoreState` is the lazily
  // loaded user model and the in-memory store.
  const authorizationRepository = new AuthorizationRepositoryImpl(
    { getMe: async () => me },
    new AuthorizationLocalDataSourceImpl(new InMemoryPreferencesStore()),
  );
  // Publishes `notLogged` before any scope mounts, so the first render has a definite signed-out
  // state to show.
  await authorizationRepository.eraseState();
  return {
    loggedRepository,
    record: await testDependencies({ loggedRepository, authorizationRepository }),
  };
}

let metrica: RecordingAppMetrica;
beforeEach(() => {
  metrica = new RecordingAppMetrica();
  AnalyticsReporter.service = metrica;
});
afterEach(() => {
  // The service is a static field, so a report made after the test must not land in the recorder
  // that test was reading.
  AnalyticsReporter.service = new RecordingAppMetrica();
});

const seen = { quietRenders: 0, signals: 0 };

function Listening() {
  return <p>{AuthorizationScope.maybeUserOf(true)?.email ?? 'nobody'}</p>;
}

/** A view of a page: it leaves at a sign-out, and until then keeps the user it was built for. */
function Routed() {
  const email = AuthorizationScope.maybeUserOf(true)?.email ?? 'nobody';
  // This lookup does not listen, but the listening one above re-renders the view and the state is
  // read again. After a sign-out it would throw, were it not for the state its own ref kept.
  const id = AuthorizationScope.userOf().id;
  return <p>{`routed ${email} ${id}`}</p>;
}

// Its renders that reached the screen, the same under StrictMode as without it.
function Quiet() {
  useCommitCount(() => seen.quietRenders++);
  return <p>{AuthorizationScope.maybeUserOf()?.email ?? 'quiet nobody'}</p>;
}

function Router() {
  const listenable = AuthorizationScope.listenableOf();
  // The returned unsubscribe function serves as the effect's cleanup, so the signal stops
  // following the container when this view leaves.
  useEffect(() => listenable.subscribe(() => seen.signals++), [listenable]);
  return null;
}

function Probe({ lookup }: { readonly lookup: () => unknown }) {
  lookup();
  return null;
}

function SignedOutProbe() {
  // Comes before `userOf`, which throws and ends the render.
  expect(AuthorizationScope.maybeUserOf()).toBeNull();
  AuthorizationScope.userOf();
  return null;
}

describe('AuthorizationScope', () => {
  it('gives the user to listening views and reports the profile on each change', async () => {
    const deps = await dependencies();
    seen.quietRenders = 0;
    seen.signals = 0;
    render(
      <InheritedDependencies dependencies={deps.record}>
        <LoggedScope>
          <AuthorizationScope>
            <Listening />
            <Quiet />
            <Router />
          </AuthorizationScope>
        </LoggedScope>
      </InheritedDependencies>,
    );
    expect(screen.getByText('nobody')).toBeInTheDocument();
    await act(() => deps.loggedRepository.signIn('anna@corvix.test', 'password1'));
    // The user appears after a chain of asynchronous steps, so the test gives them two turns of
    // the timer.
    await settle();
    await settle();
    expect(screen.getByText('anna@corvix.test')).toBeInTheDocument();
    // Without `listen` nothing re-renders this view: the context value is memoised on the bloc and
    // the child elements stay the same. It still shows the text of its first render.
    expect(screen.getByText('quiet nobody')).toBeInTheDocument();
    expect(seen.quietRenders).toBe(1);
    // One signal for each published state: first without a user, then with one. The two profiles
    // below follow the same order.
    expect(seen.signals).toBe(2);
    const profiles = metrica.calls.filter((c) => c.kind === 'profile');
    // Clearing the profile shows as a `reset` attribute, so true then false means cleared first,
    // then filled with the user.
    expect(profiles.map((p) => 'reset' in (p.profile.attributes[0] ?? {}))).toEqual([true, false]);
  });

  it('after a sign-out a routed view keeps the user it saw, a view above the router has none', async () => {
    const deps = await dependencies();
    const router = new StackRouter({ defaultState: singlePage('home') });
    const { rerender } = render(<p>starting</p>);
    // Keeps the tree the same apart from the page, so a rerender leaves the scope and its
    // container mounted and the signed-in state survives.
    const app = (page: React.ReactNode) => (
      <InheritedDependencies dependencies={deps.record}>
        <LoggedScope>
          <AuthorizationScope>
            <Listening />
            <RouterContext value={router}>{page}</RouterContext>
          </AuthorizationScope>
        </LoggedScope>
      </InheritedDependencies>
    );
    rerender(app(null));
    await act(() => deps.loggedRepository.signIn('anna@corvix.test', 'password1'));
    await settle();
    await settle();
    // The page comes once someone is signed in, as the router's guard has it.
    rerender(app(<Routed />));
    const routed = `routed anna@corvix.test ${me.id}`;
    expect(screen.getByText(routed)).toBeInTheDocument();

    await act(() => deps.loggedRepository.signOut());
    await settle();
    expect(screen.getByText('nobody')).toBeInTheDocument();
    // The page is still mounted because no guard runs here to remove it. `Listening` sits outside
    // the router context, so it gets the state as it is and shows nobody.
    expect(screen.getByText(routed)).toBeInTheDocument();
  });

  it.each([
    ['stateOf', () => AuthorizationScope.stateOf()],
    ['userOf', () => AuthorizationScope.userOf()],
    ['listenableOf', () => AuthorizationScope.listenableOf()],
  ])('%s outside the scope throws out_of_scope', (_name, lookup) => {
    // With no provider above it the context holds null, and `requireScope` throws during the
    // render.
    expect(() => render(<Probe lookup={lookup} />)).toThrow(
      'Out of scope, not found inherited widget a _AuthorizationInherited of the exact type',
    );
  });

  it('userOf throws while nobody is signed in, maybeUserOf gives null', async () => {
    const deps = await dependencies();
    expect(() =>
      render(
        <InheritedDependencies dependencies={deps.record}>
          <LoggedScope>
            <AuthorizationScope>
              <SignedOutProbe />
            </AuthorizationScope>
          </LoggedScope>
        </InheritedDependencies>,
      ),
    ).toThrow(expect.objectContaining({ name: 'authorization_state_of_not_logged' }));
  });
});
