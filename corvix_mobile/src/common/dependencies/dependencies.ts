import type { AppMetadata } from 'monorepo_app_metadata';
import type { ClipboardService } from '#common/clipboard/clipboard_service.ts';
import type { LauncherService } from '#common/launcher/launcher_service.ts';
import type { Validators } from '#common/validators/validators.ts';

/**
 * Every long-lived service of the application, built once at start-up and kept for the life
 * of the process. Common services are listed here; each feature adds its own fields in its
 * `dependencies.ts` (declaration merging), so this folder names no feature.
 */
export interface Dependencies {
  readonly launcherService: LauncherService;
  readonly validators: Validators;
  readonly appMetadata: AppMetadata;
  readonly clipboardService: ClipboardService;
}

export function createDependencies(fields: Dependencies): Dependencies {
  return Object.freeze({ ...fields });
}
