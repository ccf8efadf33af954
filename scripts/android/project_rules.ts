// The safe defaults the Android project must keep. Each rule answers the problems it finds as
// sentences for the CI log; no problems means the project is fine.
import { JSDOM } from 'jsdom';

/**
 * Attributes are looked up by this namespace, so the prefix a manifest binds to it does not
 * matter.
 */
const androidNs = 'http://schemas.android.com/apk/res/android';

/** The files the rules read, as text (the two JSON files parsed). */
export interface AndroidProjectFiles {
  manifest: string;
  networkSecurityConfig: string;
  debugNetworkSecurityConfig: string;
  capacitorConfig: CapacitorConfig;
  /**
   * Unknown because this is parsed JSON whose types nothing has checked yet; configProblems does
   * that.
   */
  appPackage: { version?: unknown; buildNumber?: unknown };
}

export interface CapacitorConfig {
  webContentsDebuggingEnabled?: unknown;
  server?: { url?: unknown; cleartext?: unknown };
  android?: {
    appendUserAgent?: unknown;
    minWebViewVersion?: unknown;
    allowMixedContent?: unknown;
    webContentsDebuggingEnabled?: unknown;
  };
  plugins?: { SplashScreen?: { launchAutoHide?: unknown } };
}

/** The user agent suffix the backend sees; the web build's request headers use the same. */
export const userAgentPrefix = 'QEL Brenk Mobile Application ';

/** The emulator's address of the development machine: the only plain-http host, in debug. */
export const emulatorLoopback = '10.0.2.2';

/**
 * A permission outside this set is reported, so a feature that needs a new one must add it here.
 */
const permissionsNeeded = new Set(['android.permission.INTERNET']);
const componentTags = ['activity', 'activity-alias', 'service', 'receiver', 'provider'];

/**
 * DOMParser does not throw on malformed XML but answers a document containing a parsererror
 * element. Without this check a broken file would be judged as if its elements were merely absent.
 * The error leaves projectProblems as an exception, not as a listed problem.
 */
function parseXml(text: string, name: string): Document {
  const document = new new JSDOM('').window.DOMParser().parseFromString(text, 'application/xml');
  if (document.getElementsByTagName('parsererror').length > 0) {
    throw new Error(`${name} is not well-formed XML`);
  }
  return document;
}

/**
 * Null means the attribute is absent, which the rules treat differently from "false".
 */
const attr = (element: Element, name: string): string | null =>
  element.getAttributeNS(androidNs, name);

/**
 * Finds descendants at any depth, not only direct children, in document order.
 */
function children(element: Element | Document, tag: string): Element[] {
  return Array.from(element.getElementsByTagName(tag));
}

/**
 * Both names must sit in the same filter: MAIN in one and LAUNCHER in another do not make a
 * launcher.
 */
function isLauncher(component: Element): boolean {
  return children(component, 'intent-filter').some(
    (filter) =>
      children(filter, 'action').some((a) => attr(a, 'name') === 'android.intent.action.MAIN') &&
      children(filter, 'category').some(
        (c) => attr(c, 'name') === 'android.intent.category.LAUNCHER',
      ),
  );
}

/**
 * Collects every problem so that one CI run shows them together. A missing application element
 * ends it early, since most rules read from that element.
 */
function manifestProblems(text: string): string[] {
  const manifest = parseXml(text, 'AndroidManifest.xml');
  const problems: string[] = [];
  const application = children(manifest, 'application')[0];
  if (!application) return ['AndroidManifest.xml has no <application>'];

  // An absent attribute fails as well, because null is not "false"; the cleartext rule below
  // objects only to an explicit "true".
  if (attr(application, 'allowBackup') !== 'false') {
    problems.push('android:allowBackup must be "false" (stored keys must not reach backups)');
  }
  if (attr(application, 'usesCleartextTraffic') === 'true') {
    problems.push('android:usesCleartextTraffic must not be "true"');
  }
  if (attr(application, 'networkSecurityConfig') !== '@xml/network_security_config') {
    problems.push('android:networkSecurityConfig must be "@xml/network_security_config"');
  }
  // Any value is reported, even "false".
  if (attr(application, 'debuggable') !== null) {
    problems.push('android:debuggable must be left to the build type');
  }

  const components = componentTags.flatMap((tag) => children(application, tag));
  const launchers = components.filter(isLauncher);
  // Reports none as well as several.
  if (launchers.length !== 1) {
    problems.push(`exactly one launcher activity expected, found ${launchers.length}`);
  }
  for (const component of components) {
    const name = attr(component, 'name') ?? component.tagName;
    const launcher = launchers.includes(component);
    // A component that leaves the attribute out is reported too; only the launcher is exempt.
    if (!launcher && attr(component, 'exported') !== 'false') {
      problems.push(`${name} must declare android:exported="false"`);
    }
    if (!launcher && children(component, 'intent-filter').length > 0) {
      problems.push(`${name} must not have an intent filter`);
    }
    if (launcher) {
      // Goes through all filters of the launcher, not just the one that made it the launcher. A
      // VIEW action added beside MAIN leaves extra as ['android.intent.action.VIEW']; a lone data
      // element is reported with nothing between the parentheses.
      for (const filter of children(component, 'intent-filter')) {
        const extra = [...children(filter, 'action'), ...children(filter, 'category')]
          .map((e) => attr(e, 'name') ?? '')
          .filter(
            (n) => n !== 'android.intent.action.MAIN' && n !== 'android.intent.category.LAUNCHER',
          );
        if (extra.length > 0 || children(filter, 'data').length > 0) {
          problems.push(`${name} must not accept links or other intents (${extra.join(', ')})`);
        }
      }
    }
    // The app has no provider today; one added later shares only what it grants.
    if (component.tagName === 'provider' && attr(component, 'grantUriPermissions') !== 'true') {
      problems.push(`${name} shares files only through granted URIs (grantUriPermissions)`);
    }
  }

  for (const permission of children(manifest, 'uses-permission')) {
    const name = attr(permission, 'name') ?? '';
    if (!permissionsNeeded.has(name)) problems.push(`permission ${name} is not needed`);
  }
  return problems;
}

function cleartextDomains(config: Document): { base: boolean; domains: string[][] } {
  const base = children(config, 'base-config')[0];
  // A domain-config counts only when it says "true", while a base-config that is present counts
  // unless it says "false".
  const permits = (e: Element) => e.getAttribute('cleartextTrafficPermitted') === 'true';
  return {
    // Without a base-config, Android's own default for the target SDK applies: https only.
    base: base !== undefined && base.getAttribute('cleartextTrafficPermitted') !== 'false',
    domains: children(config, 'domain-config')
      .filter(permits)
      .map((d) =>
        children(d, 'domain').map((e) =>
          e.getAttribute('includeSubdomains') === 'true'
            ? `*.${e.textContent?.trim()}`
            : (e.textContent?.trim() ?? ''),
        ),
      ),
  };
}

function networkProblems(release: string, debug: string): string[] {
  const problems: string[] = [];
  const main = cleartextDomains(parseXml(release, 'network_security_config.xml'));
  // Counts the domain-configs themselves, so one that permits http fails here even if it lists no
  // domain.
  if (main.base || main.domains.length > 0) {
    problems.push('release builds must not allow plain http to any host');
  }
  const dev = cleartextDomains(parseXml(debug, 'debug network_security_config.xml'));
  const hosts = dev.domains.flat();
  if (dev.base || hosts.some((h) => h !== emulatorLoopback)) {
    problems.push(`debug builds may allow plain http only to ${emulatorLoopback}`);
  }
  return problems;
}

/**
 * Missing sections of the config read as undefined instead of throwing, so a required setting that
 * is absent is reported like a wrong one.
 */
function configProblems(config: CapacitorConfig, app: AndroidProjectFiles['appPackage']): string[] {
  const problems: string[] = [];
  const android = config.android ?? {};
  if (config.webContentsDebuggingEnabled === true || android.webContentsDebuggingEnabled === true) {
    problems.push('web view debugging must be left to debug builds (webContentsDebuggingEnabled)');
  }
  // Any value present counts, even an empty string.
  if (config.server?.url !== undefined) problems.push('server.url must not be shipped');
  if (config.server?.cleartext === true) problems.push('server.cleartext must not be true');
  if (android.allowMixedContent === true)
    problems.push('android.allowMixedContent must not be true');
  if (config.plugins?.SplashScreen?.launchAutoHide !== false) {
    problems.push('SplashScreen.launchAutoHide must be false (start-up removes the splash)');
  }
  // Also rejects a missing value and a number written as a string.
  if (!Number.isInteger(android.minWebViewVersion)) {
    problems.push('android.minWebViewVersion must state the web view the app needs');
  }
  const { version, buildNumber } = app;
  // Three plain numbers only: "1.0" and "1.0.0-beta" are both reported.
  if (typeof version !== 'string' || !/^\d+\.\d+\.\d+$/.test(version)) {
    problems.push(`package.json version must read major.minor.patch, not ${String(version)}`);
  }
  // The integer test runs first, so the cast is sound by the time the range is compared; '1' as a
  // string and 0 are both refused.
  if (!Number.isInteger(buildNumber) || (buildNumber as number) < 1) {
    problems.push(
      `package.json buildNumber must be a whole number from 1, not ${String(buildNumber)}`,
    );
  }
  // Version '1.1.0' with build 2 gives "QEL Brenk Mobile Application 1.1.0+2", so raising either
  // one means editing capacitor.config.json as well.
  const agent = `${userAgentPrefix}${String(version)}+${String(buildNumber)}`;
  if (android.appendUserAgent !== agent) {
    problems.push(`android.appendUserAgent must be "${agent}" (package.json version and build)`);
  }
  return problems;
}

/**
 * An empty list means all rules pass; otherwise manifest problems come first, then network, then
 * config.
 */
export function projectProblems(files: AndroidProjectFiles): string[] {
  return [
    ...manifestProblems(files.manifest),
    ...networkProblems(files.networkSecurityConfig, files.debugNetworkSecurityConfig),
    ...configProblems(files.capacitorConfig, files.appPackage),
  ];
}
