/*
 * Checks projectProblems from two sides: the project files in the repository must give no
 * problems, and each of two tables of single harmful changes must give its own message. The
 * baseline is read from disk once, as the module loads, and the cases are derived from it as
 * copies, so no case sees another's change. The first table edits the manifest's text, the second
 * swaps whole fields of the input. A case looks for a fragment in the joined messages, so it still
 * passes when its change sets off further rules.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type AndroidProjectFiles, projectProblems } from './project_rules.ts';

const app = join(import.meta.dirname, '..', '..', 'corvix_mobile');
const src = join(app, 'android', 'app', 'src');
const read = (...path: string[]) => readFileSync(join(...path), 'utf8');

const committed: AndroidProjectFiles = {
  manifest: read(src, 'main', 'AndroidManifest.xml'),
  networkSecurityConfig: read(src, 'main', 'res', 'xml', 'network_security_config.xml'),
  debugNetworkSecurityConfig: read(src, 'debug', 'res', 'xml', 'network_security_config.xml'),
  capacitorConfig: JSON.parse(read(app, 'capacitor.config.json')),
  appPackage: JSON.parse(read(app, 'package.json')),
};

const launcherFilter = '<action android:name="android.intent.action.MAIN" />';
/**
 * Takes the place of launcherFilter, so it repeats that action: the activity still counts as the
 * launcher, and the rule about links is what reports the added VIEW action and data element.
 */
const deepLink = `${launcherFilter}
  <action android:name="android.intent.action.VIEW" />
  <data android:scheme="https" android:host="example.org" />`;
/**
 * Ends with the closing tag because it replaces that tag, which puts the service inside the
 * application element.
 */
const exportedService = '<service android:name=".Sync" android:exported="true" /></application>';
/**
 * The attributes vary so that each case breaks one provider rule: exported but granting URIs, or
 * not exported and granting nothing.
 */
const provider = (attributes: string) =>
  `<provider android:name="androidx.core.content.FileProvider" android:authorities="ru.qel.brenk.files" ${attributes} /></application>`;

/**
 * Replaces the first occurrence only. The tables are built before any test runs, so text missing
 * from the manifest stops the whole file with a message naming it, instead of leaving a case with
 * an unchanged manifest.
 */
function withManifest(from: string, to: string): AndroidProjectFiles {
  if (!committed.manifest.includes(from)) throw new Error(`the manifest has no ${from}`);
  return { ...committed, manifest: committed.manifest.replace(from, to) };
}

describe('the Android project rules', () => {
  // The tables rely on this: if the baseline already had a problem, a case could find its message
  // without its change causing it.
  it('find nothing wrong with the committed project', () => {
    expect(projectProblems(committed)).toEqual([]);
  });

  it.each([
    ['backups on', withManifest('allowBackup="false"', 'allowBackup="true"'), 'allowBackup'],
    ['backups left to the default', withManifest('android:allowBackup="false"', ''), 'allowBackup'],
    [
      'cleartext allowed',
      withManifest('usesCleartextTraffic="false"', 'usesCleartextTraffic="true"'),
      'usesCleartextTraffic',
    ],
    [
      'no network security config',
      withManifest('android:networkSecurityConfig="@xml/network_security_config"', ''),
      'networkSecurityConfig',
    ],
    [
      'a hard-coded debuggable flag',
      withManifest('android:supportsRtl', 'android:debuggable="true" android:supportsRtl'),
      'debuggable',
    ],
    ['a deep link', withManifest(launcherFilter, deepLink), 'must not accept links'],
    ['another exported component', withManifest('</application>', exportedService), '.Sync'],
    [
      'an exported file provider',
      withManifest(
        '</application>',
        provider('android:exported="true" android:grantUriPermissions="true"'),
      ),
      'androidx.core.content.FileProvider must declare android:exported="false"',
    ],
    [
      'a file provider that shares without granted URIs',
      withManifest('</application>', provider('android:exported="false"')),
      'androidx.core.content.FileProvider shares files only through granted URIs',
    ],
    [
      'a permission nothing needs',
      withManifest(
        '<uses-permission android:name="android.permission.INTERNET" />',
        '<uses-permission android:name="android.permission.INTERNET" /><uses-permission android:name="android.permission.CAMERA" />',
      ),
      'permission android.permission.CAMERA is not needed',
    ],
  ])('catch %s in the manifest', (_, files, problem) => {
    expect(projectProblems(files).join('\n')).toContain(problem);
  });

  // Rows hold just the fields they replace. The first one passes the debug config, which permits
  // http to the emulator, as the release config.
  it.each([
    [
      'release http to a host',
      {
        networkSecurityConfig: committed.debugNetworkSecurityConfig,
      },
      'release builds must not allow plain http',
    ],
    [
      'debug http to everything',
      {
        debugNetworkSecurityConfig: committed.debugNetworkSecurityConfig.replace(
          '<base-config cleartextTrafficPermitted="false">',
          '<base-config cleartextTrafficPermitted="true">',
        ),
      },
      'debug builds may allow plain http only to 10.0.2.2',
    ],
    [
      'debug http to subdomains too',
      {
        debugNetworkSecurityConfig: committed.debugNetworkSecurityConfig.replace(
          'includeSubdomains="false"',
          'includeSubdomains="true"',
        ),
      },
      'debug builds may allow plain http only to 10.0.2.2',
    ],
    [
      'web view debugging in release',
      {
        capacitorConfig: {
          ...committed.capacitorConfig,
          android: { ...committed.capacitorConfig.android, webContentsDebuggingEnabled: true },
        },
      },
      'webContentsDebuggingEnabled',
    ],
    [
      'a live-reload server address',
      {
        capacitorConfig: { ...committed.capacitorConfig, server: { url: 'http://10.0.2.2:5173' } },
      },
      'server.url',
    ],
    [
      'a splash that hides itself',
      { capacitorConfig: { ...committed.capacitorConfig, plugins: {} } },
      'launchAutoHide',
    ],
    [
      'a version bump the user agent misses',
      { appPackage: { version: '1.1.0', buildNumber: 2 } },
      'appendUserAgent must be "QEL Brenk Mobile Application 1.1.0+2"',
    ],
    [
      'a build number Gradle cannot use',
      { appPackage: { version: '1.0.0', buildNumber: '1' } },
      'buildNumber must be a whole number',
    ],
  ] satisfies [string, Partial<AndroidProjectFiles>, string][])(
    'catch %s',
    (_, change, problem) => {
      // The spread is shallow, so a row that changes capacitorConfig has to spread the committed
      // one itself; otherwise unrelated settings would vanish too.
      expect(projectProblems({ ...committed, ...change }).join('\n')).toContain(problem);
    },
  );
});
