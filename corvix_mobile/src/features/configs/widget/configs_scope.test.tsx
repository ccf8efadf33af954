/*
 * Follows remote configuration from a fake client through the configs scope to components that
 * read it, and to the launcher that opens the support link. A deferred gate or a hold on idle work
 * decides when remote values may replace the built-in defaults, so each test can look at both
 * sides of that moment. Scope lookups are also run with no provider above them, where they must
 * throw.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useCommitCount } from 'corvix_theme/base/lifecycle/testing/use_commit_count.ts';
import { describe, expect, it, vi } from 'vitest';
import { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import { FakeRemoteConfigsClient } from '#common/remote_configs/testing/fake_remote_configs_client.ts';
import { deferred } from '#common/utils/deferred.ts';
import { holdIdleWorkUntil } from '#common/utils/when_idle.ts';
import { ForceUpdateScope } from '#features/force_update/index.ts';
import { SupportScope } from '#features/support/index.ts';
import { configsDefaults } from '../data/configs_defaults.ts';
import { renderWithConfigs } from '../testing/render_with_configs.tsx';
import { ConfigsScope, type ConfigsScopeState } from './configs_scope.tsx';

/**
 * Lives at module level and is not reset between tests, so the count of one commit expected below
 * relies on that test being the first to mount the reader.
 */
const reader = { renders: 0, configs: null as ConfigsScopeState | null };

// Its renders that reached the screen, as many under StrictMode as without it.
function Reader() {
  useCommitCount(() => reader.renders++);
  reader.configs = ConfigsScope.configsOf();
  return null;
}

/**
 * Runs the lookup during render, because the scope lookups read React context and hooks work only
 * there; the table below therefore passes functions, not results.
 */
function Lost({ lookup }: { readonly lookup: () => unknown }) {
  lookup();
  return null;
}

function Ticket() {
  const support = SupportScope.of();
  return (
    <button type="button" onClick={() => support.createTicket()}>
      Поддержка
    </button>
  );
}

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('ConfigsScope', () => {
  it('gives getters that read the current value without re-rendering the reader', async () => {
    const gate = deferred();
    const client = FakeRemoteConfigsClient.fetchedBefore({
      supportRedirectLink: 'https://remote.test/help',
    });
    // Set before rendering, so the client is already held when the scope asks it to activate and
    // the defaults can still be observed.
    client.activationGate = gate.promise;
    await renderWithConfigs(<Reader />, client);
    await vi.waitFor(() => expect(reader.configs).not.toBeNull());
    expect(reader.configs?.supportRedirectLink).toBe(configsDefaults.supportRedirectLink);
    await act(async () => gate.resolve());
    await settle();
    expect(reader.configs?.supportRedirectLink).toBe('https://remote.test/help');
    // The value changed but the reader committed once: the context keeps one scope object, and its
    // getters read the container's state when they are called.
    expect(reader.renders).toBe(1);
  });

  it('loads nothing before the first screen is up, the defaults standing meanwhile', async () => {
    const firstScreen = deferred();
    holdIdleWorkUntil(firstScreen.promise);
    const client = FakeRemoteConfigsClient.fetchedBefore({
      supportRedirectLink: 'https://remote.test/help',
    });
    // Rendered directly, since renderWithConfigs waits for an activate call that cannot come while
    // idle work is held.
    render(
      <ConfigsScope remoteConfigs={new RemoteConfigs(client, () => null)}>
        <Reader />
      </ConfigsScope>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(client.calls).toEqual([]);
    expect(reader.configs?.supportRedirectLink).toBe(configsDefaults.supportRedirectLink);
    firstScreen.resolve();
    await vi.waitFor(() =>
      expect(reader.configs?.supportRedirectLink).toBe('https://remote.test/help'),
    );
  });

  it.each([
    ['ConfigsScope.configsOf', () => ConfigsScope.configsOf(), '_ConfigsInherited'],
    [
      'ForceUpdateScope.requiredUpdateOf',
      () => ForceUpdateScope.requiredUpdateOf(),
      '_ForceUpdateInherited',
    ],
    ['ForceUpdateScope.storeLinkOf', () => ForceUpdateScope.storeLinkOf(), '_ForceUpdateInherited'],
    ['SupportScope.of', () => SupportScope.of(), '_InheritedSupport'],
  ])('%s outside its scope is an out_of_scope error', (_name, lookup, typeName) => {
    // Cancelling the event keeps the expected render error from being reported as unhandled; the
    // finally block removes the listener so other tests are unaffected.
    const onError = (event: ErrorEvent) => event.preventDefault();
    window.addEventListener('error', onError);
    try {
      expect(() => render(<Lost lookup={lookup} />)).toThrow(
        `Out of scope, not found inherited widget a ${typeName} of the exact type`,
      );
    } finally {
      window.removeEventListener('error', onError);
    }
  });
});

describe('SupportScope', () => {
  it('opens the support link the configuration holds when the ticket is asked for', async () => {
    const client = FakeRemoteConfigsClient.fetchedBefore({
      supportRedirectLink: 'https://remote.test/help',
    });
    const { opened } = await renderWithConfigs(
      <SupportScope>
        <Ticket />
      </SupportScope>,
      client,
    );
    // The helper returns once activation was asked for, which can be before the values arrive;
    // tapping too early would open the default link.
    await settle();
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Поддержка' }));
    await vi.waitFor(() => expect(opened).toEqual(['https://remote.test/help']));
  });
});
