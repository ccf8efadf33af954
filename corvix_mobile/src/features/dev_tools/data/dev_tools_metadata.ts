import { type AppMetadata, localTimestampText } from 'monorepo_app_metadata';
import { EnvironmentStore, installerStoreText } from '#common/environment/index.ts';

/** What the developer tools show about the build and the device. */
export interface IDevToolsMetadata {
  /** Label to value, in display order; built anew on each read. */
  readonly combination: ReadonlyMap<string, string>;
}

/** The build settings the metadata shows besides the application's own. */
export interface DevToolsBuildSettings {
  readonly graphqlEndpoint: string;
  readonly appMetricaAppId: string;
}

function buildSettings(): DevToolsBuildSettings {
  return {
    graphqlEndpoint: EnvironmentStore.graphqlEndpoint,
    appMetricaAppId: import.meta.env?.VITE_APPMETRICA_APP_ID?.trim() ?? '',
  };
}

export class DevToolsMetadata implements IDevToolsMetadata {
  constructor(
    readonly appMetadata: AppMetadata,
    private readonly settings: DevToolsBuildSettings = buildSettings(),
  ) {}

  get combination(): ReadonlyMap<string, string> {
    const metadata = this.appMetadata;
    return new Map([
      ['Application Version', metadata.appVersionText],
      ['Application Name', metadata.appName],
      ['Operating System', 'OperatingSystem.android'],
      ['Device Version', metadata.deviceVersion],
      ['Application Started Time', localTimestampText(metadata.appStartedTime)],
      ['Processors Count', String(metadata.processorsCount)],
      ['Endpoint Url', this.settings.graphqlEndpoint],
      ['Stage', 'false'],
      ['Tracking Enabled', 'true'],
      ['Appmetrica App Id', this.settings.appMetricaAppId],
      // The key itself never reaches the screen.
      ['Appmetrica API Key', '*****'],
      ['Installer Store', installerStoreText(EnvironmentStore.installerStore)],
    ]);
  }
}
