/*
 * Checks how application metadata is gathered, formatted and turned into request headers. Fixed
 * launch times and platform readers are passed in, so no plugin or clock decides the expected
 * values. The user-agent cases compare `browserOsVersion` with the device plugin's own parser
 * instead of with written-out answers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMetadata, browserOsVersion, localTimestampText } from './app_metadata.ts';
import { OperatingSystem } from './operating_system.ts';
import { parseSemanticVersion } from './semantic_version.ts';

/**
 * Months count from zero, so 2 is March. The instant is built from local parts and printed as
 * local parts, so the expected text does not depend on the machine's time zone.
 */
const started = new Date(2025, 2, 1, 9, 5, 7, 412).getTime();

function metadata(microsecond = 0): AppMetadata {
  return new AppMetadata({
    appVersion: parseSemanticVersion('1.4.0+27')!,
    appName: 'QEL Brenk',
    operatingSystem: OperatingSystem.android,
    deviceVersion: '34',
    appStartedTime: { epochMs: started, microsecond },
    processorsCount: 8,
  });
}

describe('AppMetadata', () => {
  it('gives exactly the six headers in order', () => {
    // Comparing entries rather than objects makes the order of the headers part of the check.
    expect(Object.entries(metadata().toHeaders())).toEqual([
      ['X-Meta-App-Version', '1.4.0+27'],
      ['X-Meta-App-Name', 'QEL Brenk'],
      ['X-Meta-Operating-System', 'android'],
      ['X-Meta-Processors-Count', '8'],
      ['X-Meta-Device-Version', '34'],
      ['X-Meta-App-Launched-Timestamp', '2025-03-01 09:05:07.412'],
    ]);
  });

  // Microseconds follow the milliseconds as three padded digits: 7 becomes `007`, giving
  // `.412007`, while 0 adds nothing.
  it.each([
    [0, '2025-03-01 09:05:07.412'],
    [337, '2025-03-01 09:05:07.412337'],
    [7, '2025-03-01 09:05:07.412007'],
  ])('writes the launch time with microsecond %i as %s', (microsecond, text) => {
    expect(localTimestampText({ epochMs: started, microsecond })).toBe(text);
    expect(metadata(microsecond).toHeaders()['X-Meta-App-Launched-Timestamp']).toBe(text);
  });

  it('reads the package info on a device and the build settings on the web', async () => {
    const now = () => ({ epochMs: started, microsecond: 0 });
    const web = { appName: 'QEL Brenk', appVersion: '1.0.0+3' };
    const device = await AppMetadata.initAsync({
      web,
      now,
      readPlatform: async () => ({
        platform: 'android',
        appName: 'QEL Brenk App',
        appVersion: '1.4.0+27',
        deviceVersion: '34',
        processorsCount: 8,
      }),
    });
    expect(device.appVersionText).toBe('1.4.0+27');
    expect(device.appName).toBe('QEL Brenk App');
    const browser = await AppMetadata.initAsync({
      web,
      now,
      // No package name or version is given here, and `web` as the platform makes `initAsync` take
      // both from the build settings.
      readPlatform: async () => ({ platform: 'web', deviceVersion: '10', processorsCount: 4 }),
    });
    expect(browser.toHeaders()).toMatchObject({
      'X-Meta-App-Version': '1.0.0+3',
      'X-Meta-App-Name': 'QEL Brenk',
      'X-Meta-Processors-Count': '4',
    });
  });
});

describe("the browser's system version", () => {
  const agents = [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/AP1A.240405.002; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/124.0.0.0 Mobile Safari/537.36',
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.0.0 Safari/537.36',
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  ];

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each(agents)('reads as the device plugin read it: %s', async (agent) => {
    // The stub is in place before the plugin's web module is imported and its parser runs;
    // `afterEach` removes it again.
    vi.stubGlobal('window', {});
    const { DeviceWeb } = await import('@capacitor/device/dist/esm/web.js');
    // The parser is reached through a hand-written type, so a change to it in the plugin shows up
    // when the test runs, not in type checking.
    const plugin = (
      new DeviceWeb() as unknown as { parseUa(ua: string): { osVersion?: string } }
    ).parseUa(agent);
    // For the iPhone agent, the last field `CPU iPhone OS 17_5 like Mac OS X` loses its ending,
    // and its last word `17_5` becomes `17.5`.
    expect(browserOsVersion(agent)).toBe(plugin.osVersion);
  });
});
