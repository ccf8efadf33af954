import { LoggingRemoteConfigsClient, type RemoteConfigsClient } from './remote_configs_client.ts';

const twelveHoursMs = 12 * 60 * 60 * 1000;

/** The build's analytics application id (seven digits), of which the client id is made. */
function configuredClientId(): string | null {
  const appId = import.meta.env.VITE_APPMETRICA_APP_ID?.trim() ?? '';
  if (appId === '') return null;
  if (!/^\d{7}$/.test(appId)) throw new Error('The analytics application id is not seven digits');
  return `appmetrica.${appId}`;
}

/** The one wrapper over the remote-configuration service. */
export class RemoteConfigs {
  private static shared: RemoteConfigs | null = null;

  static get instance(): RemoteConfigs {
    RemoteConfigs.shared ??= new RemoteConfigs(new LoggingRemoteConfigsClient());
    return RemoteConfigs.shared;
  }

  /** Replaces the shared instance, for tests and test builds. */
  static set instance(value: RemoteConfigs) {
    RemoteConfigs.shared = value;
  }

  constructor(
    readonly client: RemoteConfigsClient,
    private readonly clientId: () => string | null = configuredClientId,
  ) {}

  /** Builds the client: no server address of its own, no client-side defaults. */
  async build(): Promise<void> {
    await this.client.build({
      clientId: this.clientId(),
      fetchThrottleMs: twelveHoursMs,
      trackingWithAppMetrica: true,
      activateEvent: true,
      logs: true,
      defaults: {},
    });
  }
}
