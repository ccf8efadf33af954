import { render } from '@testing-library/react';
import { FacilityLogger, type LogMessage, MonorepoLogger$Logging } from 'monorepo_logger';
import type { ReactNode } from 'react';
import { expect, vi } from 'vitest';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { testDependencies } from '#common/dependencies/testing/test_dependencies.ts';
import { LauncherService } from '#common/launcher/launcher_service.ts';
import type { UrlLauncher } from '#common/launcher/url_launcher.ts';
import {
  CorvixConfigLocalizationDelegate,
  CorvixLocalizationDelegate,
} from '#common/localizations/index.ts';
import { ruRU } from '#common/localizations/locale.ts';
import { LocalizationsScope } from '#common/localizations/localizations_scope.tsx';
import { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import { FakeRemoteConfigsClient } from '#common/remote_configs/testing/fake_remote_configs_client.ts';
import { ConfigsScope } from '../widget/configs_scope.tsx';

const delegates = [CorvixLocalizationDelegate, CorvixConfigLocalizationDelegate];

/** Records the addresses that would open. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  async openInApp(url: string) {
    this.opened.push(url);
    return true;
  }
  async openExternal(url: string) {
    this.opened.push(url);
    return true;
  }
}

/**
 * Renders `ui` inside the dependencies, the translations and a configs scope over `client`;
 * gives what the launcher opened and what it logged.
 */
export async function renderWithConfigs(
  ui: ReactNode,
  client: FakeRemoteConfigsClient = new FakeRemoteConfigsClient(),
  /** Scopes placed right inside the configs scope, as the root view places them. */
  scopes: (children: ReactNode) => ReactNode = (children) => children,
) {
  const launcher = new RecordingUrlLauncher();
  const log = new MonorepoLogger$Logging(new FacilityLogger('test'));
  const logs: LogMessage[] = [];
  log.logs.subscribe((m) => logs.push(m));
  const dependencies = await testDependencies({
    launcherService: new LauncherService(() => false, launcher, log),
  });
  const view = render(
    <InheritedDependencies dependencies={dependencies}>
      <ConfigsScope remoteConfigs={new RemoteConfigs(client, () => null, log)}>
        {scopes(
          <LocalizationsScope locale={ruRU} delegates={delegates}>
            {ui}
          </LocalizationsScope>,
        )}
      </ConfigsScope>
    </InheritedDependencies>,
  );
  // The container starts after the first screen: the tests begin once it has.
  await vi.waitFor(() => expect(client.calls).toContain('activate'));
  return { ...view, opened: launcher.opened, logs, dependencies };
}
