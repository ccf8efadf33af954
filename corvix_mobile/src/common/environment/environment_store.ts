import { StartupSettings, setting } from './startup_settings.ts';

/** Where the build was published; the developer tools show it. */
export const InstallerStore = Object.freeze({ googlePlay: 'googlePlay' } as const);
export type InstallerStore = (typeof InstallerStore)[keyof typeof InstallerStore];

export function installerStoreText(value: InstallerStore): string {
  return `InstallerStore.${value}`;
}

function positiveInteger(value: unknown, fallback: number): number {
  const number = typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isSafeInteger(number) && number > 0 ? number : fallback;
}

/**
 * The build's settings, from `VITE_*` variables at build time: those the start reads
 * (`StartupSettings`, which the first screen's code takes alone) and those of later screens.
 */
export const EnvironmentStore = Object.freeze({
  installerStore: InstallerStore.googlePlay as InstallerStore,
  ...StartupSettings,
  /** Scheme and host of the web application, without a trailing slash; shared topic links. */
  webBaseUrl: setting(import.meta.env?.VITE_WEB_BASE_URL, 'https://brenk.qel.ru').replace(
    /\/+$/,
    '',
  ),
  /** The largest file an upload may carry, the backend's limit: 20 MB unless set. */
  maxUploadBytes: positiveInteger(import.meta.env?.VITE_MAX_UPLOAD_BYTES, 20 * 1024 * 1024),
});
