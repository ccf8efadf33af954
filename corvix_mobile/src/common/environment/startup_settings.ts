/** A build setting from its `VITE_*` variable, or the fallback when the build sets none. */
export function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/**
 * The build settings the start reads (the rest are in `EnvironmentStore`, which carries these
 * too). The GraphQL endpoint defaults to the app's own "/graphql", which the dev server and the
 * test server forward to the backend.
 */
export const StartupSettings = Object.freeze({
  graphqlEndpoint: setting(import.meta.env?.VITE_GRAPHQL_ENDPOINT, '/graphql'),
  appName: setting(import.meta.env?.VITE_APP_NAME, 'QEL Brenk'),
  /** The version name and build number, "1.0.0+1". */
  appVersion: setting(import.meta.env?.VITE_APP_VERSION, '1.0.0+1'),
  /**
   * A developer proxy for backend traffic. A web view cannot route its requests through one;
   * in development the dev server's forwarding of "/graphql" serves instead, so builds carry none.
   */
  proxyUrl: undefined as string | undefined,
});
