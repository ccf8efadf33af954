import { describe, expect, it } from 'vitest';
import { AppMetadata, localTimestampText } from './app_metadata.ts';
import { OperatingSystem } from './operating_system.ts';
import { parseSemanticVersion } from './semantic_version.ts';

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
    expect(Object.entries(metadata().toHeaders())).toEqual([
      ['X-Meta-App-Version', '1.4.0+27'],
      ['X-Meta-App-Name', 'QEL Brenk'],
      ['X-Meta-Operating-System', 'android'],
      ['X-Meta-Processors-Count', '8'],
      ['X-Meta-Device-Version', '34'],
      ['X-Meta-App-Launched-Timestamp', '2025-03-01 09:05:07.412'],
    ]);
  });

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
      readPlatform: async () => ({ platform: 'web', deviceVersion: '10', processorsCount: 4 }),
    });
    expect(browser.toHeaders()).toMatchObject({
      'X-Meta-App-Version': '1.0.0+3',
      'X-Meta-App-Name': 'QEL Brenk',
      'X-Meta-Processors-Count': '4',
    });
  });
});
