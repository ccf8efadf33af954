import type { AppMetadata } from 'monorepo_app_metadata';

/**
 * Every long-lived service of the application, built once at start-up and kept for the life
 * of the process. Services join this record as their features land.
 */
export interface Dependencies {
  readonly appMetadata: AppMetadata;
}

export function createDependencies(fields: Dependencies): Dependencies {
  return Object.freeze({ ...fields });
}
