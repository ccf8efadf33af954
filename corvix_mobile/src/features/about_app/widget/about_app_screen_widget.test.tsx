/*
 * Renders the about screen over a fake remote configuration and records the addresses it opens.
 * The tests cover the version line, the moment at which a link's address is read, and a remote
 * address with a scheme the launcher refuses. Activation of the remote values can be held back by
 * a gate, which lets one test tap the same button before and after they arrive.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfigsClient } from '#common/remote_configs/testing/fake_remote_configs_client.ts';
import { deferred } from '#common/utils/deferred.ts';
import { configsDefaults } from '#features/configs/index.ts';
import { renderWithConfigs } from '#features/configs/testing/render_with_configs.tsx';
import { AboutAppScreenWidget } from './about_app_screen_widget.tsx';

describe('AboutAppScreenWidget', () => {
  it('shows the version line, centred and grey', async () => {
    await renderWithConfigs(<AboutAppScreenWidget />);
    const line = await screen.findByText('Версия приложения: 1.4.0+27');
    expect(line.style.textAlign).toBe('center');
    expect(line.style.color).toBe('rgb(135, 140, 153)');
  });

  it('opens the link the configuration holds at the tap, not when the screen opened', async () => {
    const gate = deferred();
    const client = FakeRemoteConfigsClient.fetchedBefore({
      privacyPolicy: 'https://remote.test/privacy',
      userAgreement: 'https://remote.test/agreement',
      webVersion: 'https://remote.test/',
    });
    // Activation waits for this promise, so the screen opens with the default links and the test
    // chooses when the remote ones take over.
    client.activationGate = gate.promise;
    const { opened } = await renderWithConfigs(<AboutAppScreenWidget />, client);
    const user = userEvent.setup();
    const privacy = await screen.findByRole('button', { name: 'Политика конфиденциальности' });

    // The gate is still closed, so this tap must open the default address. The second tap on the
    // same button, after the gate opens, must open the remote one.
    await user.click(privacy);
    // Resolving inside `act` lets the resulting updates reach the screen before the next tap.
    await act(async () => gate.resolve());
    await user.click(privacy);
    await user.click(screen.getByRole('button', { name: 'Пользовательское соглашение' }));
    await user.click(screen.getByRole('button', { name: 'Перейти в веб-версию' }));

    // Polled, since a link may open a little after its tap. The list also fixes the order: one
    // default address, then three remote ones.
    await vi.waitFor(() =>
      expect(opened).toEqual([
        configsDefaults.privacyPolicy,
        'https://remote.test/privacy',
        'https://remote.test/agreement',
        'https://remote.test/',
      ]),
    );
  });

  it('opens nothing for a remote link the URL gate refuses', async () => {
    const client = FakeRemoteConfigsClient.fetchedBefore({ webVersion: 'javascript:alert(1)' });
    const { opened, logs } = await renderWithConfigs(<AboutAppScreenWidget />, client);
    // A zero timer lets pending promise work finish, so the remote value is in force before the
    // tap. Otherwise the tap could still find the default link.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await userEvent
      .setup()
      .click(await screen.findByRole('button', { name: 'Перейти в веб-версию' }));
    await vi.waitFor(() =>
      expect(logs.map((m) => m.message)).toContain(
        'LauncherService | Refused to open a link with the scheme javascript:',
      ),
    );
    // Checked after the refusal is logged, when the tap has been dealt with; an earlier check
    // could pass just because nothing had happened yet.
    expect(opened).toEqual([]);
  });
});
