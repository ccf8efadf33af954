/** Where the build was published; the developer tools show it. */
export const InstallerStore = Object.freeze({ googlePlay: 'googlePlay' } as const);
export type InstallerStore = (typeof InstallerStore)[keyof typeof InstallerStore];

export function installerStoreText(value: InstallerStore): string {
  return `InstallerStore.${value}`;
}

const env = import.meta.env ?? {};

function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

function positiveInteger(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
}

/**
 * The build's settings, from `VITE_*` variables at build time. The GraphQL endpoint defaults to
 * the app's own "/graphql", which the dev server and the test server forward to the backend.
 */
export const EnvironmentStore = Object.freeze({
  installerStore: InstallerStore.googlePlay as InstallerStore,
  graphqlEndpoint: setting(env.VITE_GRAPHQL_ENDPOINT, '/graphql'),
  appName: setting(env.VITE_APP_NAME, 'QEL Brenk'),
  /** The version name and build number, "1.0.0+1". */
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0+1'),
  /**
   * A developer proxy for backend traffic. A web view cannot route its requests through one;
   * in development the dev server's forwarding of "/graphql" serves instead, so builds carry none.
   */
  proxyUrl: undefined as string | undefined,
  /** Scheme and host of the web application, without a trailing slash; shared topic links. */
  webBaseUrl: setting(env.VITE_WEB_BASE_URL, 'https://brenk.qel.ru').replace(/\/+$/, ''),
  /** The largest file an upload may carry, the backend's limit: 20 MB unless set. */
  maxUploadBytes: positiveInteger(env.VITE_MAX_UPLOAD_BYTES, 20 * 1024 * 1024),
});
