import { FacilityLevel, facilityLogger } from 'monorepo_logger';

/** What the remote-configuration client is built with. */
export interface RemoteConfigsClientSettings {
  /** "appmetrica." and the analytics project's application id; absent when the build has none. */
  readonly clientId: string | null;
  /** The service fetches at most once within this interval. */
  readonly fetchThrottleMs: number;
  /** The service's three client options, all switched on. */
  readonly trackingWithAppMetrica: boolean;
  readonly activateEvent: boolean;
  readonly logs: boolean;
  /** Client-side default values. */
  readonly defaults: Readonly<Record<string, string>>;
}

/** The remote-configuration service, as the application uses it. */
export interface RemoteConfigsClient {
  build(settings: RemoteConfigsClientSettings): Promise<void>;
  /** Makes the values fetched by an earlier start active. */
  activateConfig(): Promise<void>;
  /** The active value of the key, or nothing when the service holds none. */
  getString(key: string): Promise<string | null>;
  /** Fetches the current values for the next activation. */
  fetchConfig(): Promise<void>;
}

/**
 * The client for builds that cannot reach the service: it holds no values, so every reader
 * gets its built-in default, and each call goes to the log at debug level.
 */
export class LoggingRemoteConfigsClient implements RemoteConfigsClient {
  private readonly log = facilityLogger('MonorepoLogger');

  async build(settings: RemoteConfigsClientSettings): Promise<void> {
    this.debug(
      `built ${settings.clientId === null ? 'without a client id' : `for ${settings.clientId}`}`,
    );
  }

  async activateConfig(): Promise<void> {
    this.debug('nothing to activate');
  }

  async getString(_key: string): Promise<string | null> {
    return null;
  }

  async fetchConfig(): Promise<void> {
    this.debug('nothing fetched');
  }

  private debug(message: string): void {
    this.log.log(FacilityLevel.fine, `RemoteConfigsClient | ${message}`);
  }
}
