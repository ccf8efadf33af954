import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import { RecordingAppMetrica } from '#common/analytics_reporter/testing/recording_app_metrica.ts';
import { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import type { StartupPlatform } from './startup_platform.ts';

/**
 * Hooks the browser tests ask for; only the test build carries them.
 * - `startup-delay=<ms>` in the address makes the last start-up step that long, and marks its
 *   end as "startup-delay-ended" on the performance timeline.
 * - Every analytics call (events, profiles, error reports) is recorded in order on
 *   `window.analyticsCalls` instead of going to the logging stand-in, so a test can read what
 *   would leave the phone.
 */
export function withTestHooks(platform: StartupPlatform, address: Location): StartupPlatform {
  const recording = new RecordingAppMetrica();
  AnalyticsReporter.service = recording;
  Object.assign(window, { analyticsCalls: recording.calls });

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
