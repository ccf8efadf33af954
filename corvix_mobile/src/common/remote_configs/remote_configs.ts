import { type Logger, logger, stackOf } from 'monorepo_logger';
import { LoggingRemoteConfigsClient, type RemoteConfigsClient } from './remote_configs_client.ts';
import { RemoteConfigsFetchException } from './remote_configs_fetch_exception.ts';

const tag = 'RemoteConfigs';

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
    private readonly log: Logger = logger,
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

  /** Makes the values fetched by an earlier start active. */
  async activateConfig(): Promise<void> {
    await this.client.activateConfig();
    this.log.info(`${tag}: The configs have been activated`);
  }

  /** The active value of the key, or `defaultValue` when the service holds none. */
  async getString(key: string, defaultValue: string): Promise<string> {
    return (await this.client.getString(key)) ?? defaultValue;
  }

  /**
   * Fetches for the next start. A missing network or the throttle only postpones that, so
   * they end normally; every other failure reaches the caller.
   */
  async fetchConfig(): Promise<void> {
    try {
      await this.client.fetchConfig();
    } catch (error) {
      if (!(error instanceof RemoteConfigsFetchException) || !error.isTransient) throw error;
      this.log.info(`${tag}: The configs hasn't been fetched: ${error} ${stackOf(error) ?? ''}`);
      return;
    }
    this.log.info(`${tag}: The configs have been fetched`);
  }
}
