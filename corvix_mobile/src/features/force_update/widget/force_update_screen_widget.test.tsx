/*
 * Checks that the update screen opens the store link built into the app even when the remote
 * configuration client already holds another one, and that no update is reported as required. The
 * screen and a small probe component are rendered under the same scope, so both read the value
 * that the scope fixed when it was inserted.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfigsClient } from '#common/remote_configs/testing/fake_remote_configs_client.ts';
import { configsDefaults } from '#features/configs/index.ts';
import { renderWithConfigs } from '#features/configs/testing/render_with_configs.tsx';
import { ForceUpdateScope } from './force_update_scope.tsx';
import { ForceUpdateScreenWidget } from './force_update_screen_widget.tsx';

/**
 * Starts as null so that the final check for false can pass only if the probe has really rendered.
 */
let required: boolean | null = null;

/**
 * requiredUpdateOf reads a React context, so it has to be called during a render; this component
 * exists to carry the answer out to the test.
 */
function Required() {
  required = ForceUpdateScope.requiredUpdateOf();
  return null;
}

describe('ForceUpdateScreenWidget', () => {
  it('opens the built-in store page whatever the service holds; no update is required', async () => {
    const client = FakeRemoteConfigsClient.fetchedBefore({
      'forceUpdate-android': '99.0.0+999',
      'forceUpdate-android-link': 'https://remote.test/store',
    });
    const { opened } = await renderWithConfigs(
      <>
        <Required />
        <ForceUpdateScreenWidget />
      </>,
      client,
      (children) => <ForceUpdateScope>{children}</ForceUpdateScope>,
    );
    await screen.findByRole('heading', { name: 'Доступна новая версия приложения!' });
    // Lets one timer turn pass inside act, so that work already queued, such as a late
    // configuration update, has its chance to change the link before the click.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Обновить' }));
    await vi.waitFor(() => expect(opened).toEqual([configsDefaults.forceUpdateAndroidLink]));
    expect(required).toBe(false);
  });
});
