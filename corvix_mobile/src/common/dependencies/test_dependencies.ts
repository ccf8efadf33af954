import { AppMetadata } from 'monorepo_app_metadata';
import { createDependencies, type Dependencies } from './dependencies.ts';

/** Metadata of a phone as tests see it. */
export function testAppMetadata(): Promise<AppMetadata> {
  return AppMetadata.initAsync({
    web: { appName: 'QEL Brenk', appVersion: '1.0.0+1' },
    readPlatform: async () => ({
      platform: 'android',
      appName: 'QEL Brenk',
      appVersion: '1.4.0+27',
      deviceVersion: '34',
      processorsCount: 8,
    }),
    now: () => ({ epochMs: Date.UTC(2025, 2, 1, 9, 5, 7, 412), microsecond: 0 }),
  });
}

/** A dependencies record for view tests; fields can be replaced. */
export async function testDependencies(fields: Partial<Dependencies> = {}): Promise<Dependencies> {
  return createDependencies({ appMetadata: await testAppMetadata(), ...fields });
}
