import type { RemoteConfigsClient, RemoteConfigsClientSettings } from '../remote_configs_client.ts';

/**
 * The service as a test sees it: `server` is what it would deliver, a fetch stores that for
 * the next activation, and only activated values are read.
 */
export class FakeRemoteConfigsClient implements RemoteConfigsClient {
  readonly server = new Map<string, string>();
  readonly calls: string[] = [];
  /** What the next fetch throws instead of fetching. */
  fetchFailure: unknown = null;
  /** Activation waits for this, so a test can look while the values are still loading. */
  activationGate: Promise<void> = Promise.resolve();
  private fetched: ReadonlyMap<string, string> | null = null;
  private active: ReadonlyMap<string, string> = new Map();

  /** A client whose earlier run already fetched these values. */
  static fetchedBefore(values: Record<string, string>): FakeRemoteConfigsClient {
    const client = new FakeRemoteConfigsClient();
    client.fetched = new Map(Object.entries(values));
    return client;
  }

  async build(_settings: RemoteConfigsClientSettings): Promise<void> {}

  async activateConfig(): Promise<void> {
    this.calls.push('activate');
    await this.activationGate;
    if (this.fetched) this.active = this.fetched;
  }

  async getString(key: string): Promise<string | null> {
    this.calls.push(`get ${key}`);
    return this.active.get(key) ?? null;
  }

  async fetchConfig(): Promise<void> {
    this.calls.push('fetch');
    if (this.fetchFailure !== null) throw this.fetchFailure;
    this.fetched = new Map(this.server);
  }
}
