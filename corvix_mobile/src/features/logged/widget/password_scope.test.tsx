import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { passwordRepositoryOver } from '../testing/password_fakes.ts';
import { PasswordScope } from './password_scope.tsx';

const seen = { listening: [] as string[], once: [] as string[] };
let controller: ReturnType<typeof PasswordScope.controllerOf> | undefined;

function Listening() {
  seen.listening.push(PasswordScope.stateOf(true).tag);
  controller = PasswordScope.controllerOf();
  return null;
}

function Once() {
  seen.once.push(PasswordScope.stateOf().tag);
  return null;
}

function Probe({ lookup }: { readonly lookup: () => unknown }) {
  lookup();
  return null;
}

describe('PasswordScope', () => {
  it('re-renders only listeners, once per state that differs by value', async () => {
    const { repository } = passwordRepositoryOver({ resetPassword: async () => {} });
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
    expect(seen.once).toEqual(['idle']);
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
