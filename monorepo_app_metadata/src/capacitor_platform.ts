/*
 * Combines device and package details into one `PlatformInfo`. On the web it returns before the
 * App plugin is asked, leaving name and version for the caller to supply.
 */
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { PlatformInfo } from './app_metadata.ts';

/** The phone's package and device, through the plugins. */
export async function readCapacitorPlatform(): Promise<PlatformInfo> {
  const device = await Device.getInfo();
  // Counts as one processor where the web view reports no number.
  const processorsCount = globalThis.navigator?.hardwareConcurrency ?? 1;
  if (device.platform === 'web') {
    return { platform: 'web', deviceVersion: device.osVersion, processorsCount };
  }
  const app = await App.getInfo();
  return {
    platform: device.platform,
    appName: app.name,
    appVersion: `${app.version}+${app.build}`,
    deviceVersion: String(device.androidSDKVersion ?? device.osVersion),
    processorsCount,
  };
}
