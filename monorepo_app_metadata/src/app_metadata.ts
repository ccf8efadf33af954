import { OperatingSystem } from './operating_system.ts';
import { parseSemanticVersion, type SemanticVersion } from './semantic_version.ts';

/** A local wall time to the microsecond (the app's own date-time value fits this shape). */
export interface LocalTimestamp {
  /** Milliseconds since the epoch. */
  readonly epochMs: number;
  /** Microseconds within the millisecond, 0..999. */
  readonly microsecond: number;
}

export interface AppMetadataFields {
  readonly appVersion: SemanticVersion;
  readonly appName: string;
  readonly operatingSystem: OperatingSystem;
  readonly deviceVersion: string;
  readonly appStartedTime: LocalTimestamp;
  readonly processorsCount: number;
}

/** What the platform tells about the package and the device. */
export interface PlatformInfo {
  /** "android", "ios" or "web". */
  readonly platform: string;
  readonly appName?: string;
  /** The version name and the build number joined with "+", e.g. 1.4.0+27. */
  readonly appVersion?: string;
  readonly deviceVersion: string;
  readonly processorsCount: number;
}

export interface InitOptions {
  /** The web build's own name and version, used where the platform has no package info. */
  readonly web: { readonly appName: string; readonly appVersion: string };
  readonly readPlatform?: () => Promise<PlatformInfo>;
  readonly now?: () => LocalTimestamp;
}

/** The running application and device, gathered once at start-up and sent with every request. */
export class AppMetadata implements AppMetadataFields {
  readonly appVersion: SemanticVersion;
  readonly appName: string;
  readonly operatingSystem: OperatingSystem;
  readonly deviceVersion: string;
  readonly appStartedTime: LocalTimestamp;
  readonly processorsCount: number;

  constructor(fields: AppMetadataFields) {
    this.appVersion = fields.appVersion;
    this.appName = fields.appName;
    this.operatingSystem = fields.operatingSystem;
    this.deviceVersion = fields.deviceVersion;
    this.appStartedTime = fields.appStartedTime;
    this.processorsCount = fields.processorsCount;
    Object.freeze(this);
  }

  static async initAsync(options: InitOptions): Promise<AppMetadata> {
    const info = await (options.readPlatform ?? readCapacitorPlatform)();
    const web = info.platform === 'web';
    const versionText = (web ? undefined : info.appVersion) ?? options.web.appVersion;
    const appVersion = parseSemanticVersion(versionText);
    if (!appVersion) throw new Error(`Invalid application version: ${versionText}`);
    return new AppMetadata({
      appVersion,
      appName: (web ? undefined : info.appName) ?? options.web.appName,
      operatingSystem: OperatingSystem.android,
      deviceVersion: info.deviceVersion,
      appStartedTime: (options.now ?? nowLocal)(),
      processorsCount: info.processorsCount,
    });
  }

  /** The version as "1.4.0+27". */
  get appVersionText(): string {
    return versionText(this.appVersion);
  }

  /** The six metadata headers, in this order. */
  toHeaders(): Readonly<Record<string, string>> {
    return {
      'X-Meta-App-Version': this.appVersionText,
      'X-Meta-App-Name': this.appName,
      'X-Meta-Operating-System': this.operatingSystem,
      'X-Meta-Processors-Count': String(this.processorsCount),
      'X-Meta-Device-Version': this.deviceVersion,
      'X-Meta-App-Launched-Timestamp': localTimestampText(this.appStartedTime),
    };
  }

  toString(): string {
    return `AppMetadata(appVersion: ${this.appVersionText}, appName: ${this.appName}, operatingSystem: OperatingSystem.${this.operatingSystem}, deviceVersion: ${this.deviceVersion}, appStartedTime: ${localTimestampText(this.appStartedTime)}, processorsCount: ${this.processorsCount})`;
  }
}

/** A semantic version written back with its build, "1.4.0+27". */
export function versionText(version: SemanticVersion): string {
  return version.build.length > 0
    ? `${version.version}+${version.build.join('.')}`
    : version.version;
}

/**
 * Local date-time text without a zone: "2025-03-01 09:05:07.412", with three more digits when
 * there are microseconds ("2025-03-01 09:05:07.412337").
 */
export function localTimestampText(time: LocalTimestamp): string {
  const d = new Date(time.epochMs);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  const micro = time.microsecond === 0 ? '' : pad(time.microsecond, 3);
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(
    d.getHours(),
  )}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}${micro}`;
}

function nowLocal(): LocalTimestamp {
  const precise = performance.timeOrigin + performance.now();
  const epochMs = Math.floor(precise);
  return { epochMs, microsecond: Math.min(999, Math.floor((precise - epochMs) * 1000)) };
}

/** The phone's package and device, through the plugins (their code loads with the call). */
export async function readCapacitorPlatform(): Promise<PlatformInfo> {
  return (await import('./capacitor_platform.ts')).readCapacitorPlatform();
}

/** A browser's side: the system's version as its user agent gives it, as the plugin read it. */
export async function readBrowserPlatform(): Promise<PlatformInfo> {
  const browser = globalThis.navigator as (Navigator & { readonly oscpu?: string }) | undefined;
  return {
    platform: 'web',
    deviceVersion: browserOsVersion(browser?.userAgent ?? '', browser?.oscpu) ?? '',
    processorsCount: browser?.hardwareConcurrency ?? 1,
  };
}

/** The system's version in a user agent: Android's, else `oscpu`, Windows' or the last word. */
export function browserOsVersion(userAgent: string, oscpu?: string): string | undefined {
  const start = userAgent.indexOf('(') + 1;
  const end = userAgent.includes(') Gecko')
    ? userAgent.indexOf(') Gecko')
    : userAgent.indexOf(') AppleWebKit');
  const fields = userAgent.substring(start, end);
  if (userAgent.includes('Android')) return fields.split('; ')[1];
  if (oscpu) return oscpu;
  if (userAgent.includes('Windows')) return fields;
  const last = fields.split('; ').pop();
  return last?.replace(' like Mac OS X', '').split(' ').pop()?.replace(/_/g, '.');
}
