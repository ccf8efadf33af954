import { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import type { StartupPlatform } from './startup_platform.ts';

/**
 * Hooks the browser tests ask for through the address; only the test build carries them.
 * `startup-delay=<ms>` makes the last start-up step that long, and marks its end as
 * "startup-delay-ended" on the performance timeline.
 */
export function withTestHooks(platform: StartupPlatform, address: Location): StartupPlatform {
  const delayMs = Number(new URLSearchParams(address.search).get('startup-delay') ?? 0);
  if (!(delayMs > 0)) return platform;
  const remoteConfigs = new RemoteConfigs(platform.remoteConfigs.client);
  const build = remoteConfigs.build.bind(remoteConfigs);
  remoteConfigs.build = async () => {
    await new Promise((done) => setTimeout(done, delayMs));
    performance.mark('startup-delay-ended');
    await build();
  };
  return { ...platform, remoteConfigs };
}
