/*
 * Checks that a sign-in made through the scope's controller redraws the readers of the state but
 * not those of the controller, and that both lookups throw outside the scope. The small components
 * below count their commits in one module-level record, and one of them also hands the controller
 * out of the tree so that the test can call it.
 */
import { act, render, screen } from '@testing-library/react';
import { useCommitCount } from 'corvix_theme/base/lifecycle/testing/use_commit_count.ts';
import { describe, expect, it } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { InMemorySecureStore } from '#common/secure_store/testing/in_memory_secure_store.ts';
import {
  AuthorizationLocalDataSourceImpl,
  AuthorizationRepositoryImpl,
} from '#features/authorization/index.ts';
import { LoggedLocalDataSourceImpl } from '../data/data_sources/local/logged_local_data_source.ts';
import { LoggedRepositoryImpl } from '../data/repository/logged_repository.ts';
import { LoggedScope } from './logged_scope.tsx';

/**
 * Outlives a single render, so the counts are set back to zero before the tree they measure is
 * rendered.
 */
const renders: {
  state: number;
  controller: number;
  controllerSeen?: ReturnType<typeof LoggedScope.controllerOf>;
} = { state: 0, controller: 0 };

// Renders that reached the screen, as many under StrictMode as without it.
function State() {
  useCommitCount(() => renders.state++);
  return <p>{LoggedScope.stateOf().userState.tag}</p>;
}

function Controller() {
  useCommitCount(() => renders.controller++);
  renders.controllerSeen = LoggedScope.controllerOf();
  return null;
}

/**
 * The lookups call React hooks, which work only while a component renders, so they are run inside
 * one; what they throw then comes out of render().
 */
function Probe({ lookup }: { readonly lookup: () => unknown }) {
  lookup();
  return null;
}

describe('LoggedScope', () => {
  it('re-renders state readers only, and signs in through the controller', async () => {
    const loggedRepository = new LoggedRepositoryImpl(
      new LoggedLocalDataSourceImpl(new InMemoryPreferencesStore(), new InMemorySecureStore()),
      { signIn: async () => ({ userId: 'u1', accessToken: 'token' }) },
      { sendEvent: () => {} },
    );
    // The fresh stores hold no session, so the restored state shows as notLogged on the first
    // render.
    await loggedRepository.restoreState();
    const authorizationRepository = new AuthorizationRepositoryImpl(
      { getMe: () => Promise.reject(new Error('unused')) },
      new AuthorizationLocalDataSourceImpl(new InMemoryPreferencesStore()),
    );
    renders.state = 0;
    renders.controller = 0;
    render(
      <InheritedDependencies
        dependencies={await testDependencies({ loggedRepository, authorizationRepository })}
      >
        <LoggedScope>
          <State />
          <Controller />
        </LoggedScope>
      </InheritedDependencies>,
    );
    expect(screen.getByText('notLogged')).toBeInTheDocument();
    // signIn returns nothing to await. The zero-delay timer lets its promise chain finish inside
    // act, so the new state is on the screen before the assertions.
    await act(async () => {
      renders.controllerSeen?.signIn('me@corvix.test', 'password1');
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('logged')).toBeInTheDocument();
    // The state reader commits twice, for notLogged and for logged; the controller reader once,
    // because the context value is memoised on the container and stays the same object.
    expect([renders.state, renders.controller]).toEqual([2, 1]);
  });

  it.each([
    ['stateOf', () => LoggedScope.stateOf()],
    ['controllerOf', () => LoggedScope.controllerOf()],
  ])('%s outside the scope throws out_of_scope', (_name, lookup) => {
    expect(() => render(<Probe lookup={lookup} />)).toThrow(
      expect.objectContaining({
        name: 'out_of_scope',
        message: 'Out of scope, not found inherited widget a _LoggedInherited of the exact type',
      }),
    );
  });
});
