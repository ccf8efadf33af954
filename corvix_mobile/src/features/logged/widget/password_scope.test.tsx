/*
 * Exercises the password scope with a real repository over a fake backend: who re-renders, what
 * happens when the container's code fails to load, and what a lookup outside the scope does. The
 * helper components record what they rendered and pass the controller out through module
 * variables. Requests return nothing, so the tests wait for their effects, namely the repository
 * call or the state shown.
 */
import { act, render } from '@testing-library/react';
import { useCommitCount } from 'corvix_theme/base/lifecycle/testing/use_commit_count.ts';
import { describe, expect, it, vi } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import type { ChangePasswordState } from '../bloc/change_password_state.ts';
import { passwordRepositoryOver } from '../testing/password_fakes.ts';
import { PasswordScope } from './password_scope.tsx';

/**
 * Tags are appended once per commit and not cleared between tests, so only the first test, which
 * renders these components, compares the lists.
 */
const seen = { listening: [] as string[], once: [] as string[] };
let controller: ReturnType<typeof PasswordScope.controllerOf> | undefined;

// The state of each render that reached the screen, the same under StrictMode as without it.
function Listening() {
  const { tag } = PasswordScope.stateOf(true);
  controller = PasswordScope.controllerOf();
  useCommitCount(() => seen.listening.push(tag));
  return null;
}

/**
 * Reads without listening: its source has a subscribe that does nothing, so a change of state does
 * not bring it back.
 */
function Once() {
  const { tag } = PasswordScope.stateOf();
  useCommitCount(() => seen.once.push(tag));
  return null;
}

/**
 * The whole state of the latest render, because the second test needs the error as well as the
 * tag.
 */
let watched: ChangePasswordState | undefined;

function Watching() {
  watched = PasswordScope.stateOf(true);
  controller = PasswordScope.controllerOf();
  return null;
}

function Probe({ lookup }: { readonly lookup: () => unknown }) {
  lookup();
  return null;
}

describe('PasswordScope', () => {
  it('re-renders only listeners, once per state that differs by value', async () => {
    const { repository } = passwordRepositoryOver({ resetPassword: async () => {} });
    // The spy still calls the real method, so the request runs its course and the state can turn
    // active.
    const changes = vi.spyOn(repository, 'requestResetPassword');
    render(
      <InheritedDependencies
        dependencies={await testDependencies({ passwordRepository: repository })}
      >
        <PasswordScope>
          <Listening />
          <Once />
        </PasswordScope>
      </InheritedDependencies>,
    );
    // Asked before the container's code has loaded: both reach it, in order.
    await act(async () => {
      controller?.clearErrors();
      controller?.changePassword('student@demo.qel');
      await vi.waitFor(() => expect(changes).toHaveBeenCalledWith('student@demo.qel'));
      await new Promise((done) => setTimeout(done, 0));
    });
    // The clearErrors' idle equals the first one and changes nothing.
    expect(seen.listening).toEqual(['idle', 'active']);
    // Still the first tag alone, though the container has moved on to active.
    expect(seen.once).toEqual(['idle']);
  });

  it('shows a watching screen code that did not load as the failed request, then loads on the next tap', async () => {
    const { repository } = passwordRepositoryOver({ resetPassword: async () => {} });
    const changes = vi.spyOn(repository, 'requestResetPassword');
    const chunk = new TypeError('Failed to fetch dynamically imported module');
    // doMock is not hoisted as mock is, so it affects the imports made after this point, here the
    // one in the scope's loader. The throwing factory makes that import reject.
    vi.doMock('../bloc/change_password_bloc.ts', () => {
      throw chunk;
    });
    render(
      <InheritedDependencies
        dependencies={await testDependencies({ passwordRepository: repository })}
      >
        <PasswordScope>
          <Watching />
        </PasswordScope>
      </InheritedDependencies>,
    );
    // The mock is removed even when the wait fails; left in place, it would break the later import
    // too.
    try {
      await act(async () => {
        controller?.changePassword('student@demo.qel');
        await vi.waitFor(() => expect(watched?.error).toBeInstanceOf(NetworkException));
      });
    } finally {
      vi.doUnmock('../bloc/change_password_bloc.ts');
    }
    // The failure is shown as an idle state that carries an error, and the request did not get as
    // far as the repository.
    expect(watched?.tag).toBe('idle');
    expect(changes).not.toHaveBeenCalled();
    // The same controller is used again without rendering anew, so this proves that a failed load
    // is retried and not remembered.
    await act(async () => {
      controller?.changePassword('student@demo.qel');
      await vi.waitFor(() => expect(changes).toHaveBeenCalledWith('student@demo.qel'));
    });
    // The repository is called before its outcome becomes a state, so active needs a wait of its
    // own.
    await vi.waitFor(() => expect(watched?.tag).toBe('active'));
  });

  it.each([
    ['stateOf', () => PasswordScope.stateOf(true)],
    ['controllerOf', () => PasswordScope.controllerOf()],
  ])('%s outside the scope throws out_of_scope', (_name, lookup) => {
    expect(() => render(<Probe lookup={lookup} />)).toThrow(
      expect.objectContaining({ name: 'out_of_scope' }),
    );
  });
});
