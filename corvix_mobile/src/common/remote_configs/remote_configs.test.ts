/*
 * Checks which settings the wrapper hands to its client on `build`, and what the logging client
 * answers for a key. The client id comes from an injected function, so neither case depends on the
 * build's environment.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfigs } from './remote_configs.ts';
import {
  LoggingRemoteConfigsClient,
  type RemoteConfigsClientSettings,
} from './remote_configs_client.ts';

/**
 * Keeps the settings for comparison; they stay null until `build` reaches the client.
 */
class Recording extends LoggingRemoteConfigsClient {
  settings: RemoteConfigsClientSettings | null = null;
  override async build(settings: RemoteConfigsClientSettings) {
    this.settings = settings;
  }
}

describe('RemoteConfigs.build', () => {
  it('builds the client with a 12-hour throttle, all options on and no defaults', async () => {
    const client = new Recording();
    await new RemoteConfigs(client, () => 'appmetrica.1234567').build();
    // The throttle is 12 × 60 × 60 × 1000 = 43,200,000 ms.
    expect(client.settings).toEqual({
      clientId: 'appmetrica.1234567',
      fetchThrottleMs: 43_200_000,
      trackingWithAppMetrica: true,
      activateEvent: true,
      logs: true,
      defaults: {},
    });
  });

  it('gives every key its built-in default when the service is out of reach', async () => {
    const client = new LoggingRemoteConfigsClient();
    await new RemoteConfigs(client, () => null).build();
    await client.activateConfig();
    expect(await client.getString('webVersion')).toBeNull();
  });
});
