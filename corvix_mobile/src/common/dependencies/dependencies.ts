import type { AppMetadata } from 'monorepo_app_metadata';
import type { AuthorizationRepository } from '../../features/authorization/data/repository/authorization_repository.ts';
import type { LoggedRepository } from '../../features/logged/data/repository/logged_repository.ts';
import type { PasswordRepository } from '../../features/logged/data/repository/password_repository.ts';
import type { SettingsBloc } from '../../features/settings/bloc/settings_bloc.ts';
import type { LauncherService } from '../launcher/launcher_service.ts';
import type { Validators } from '../validators/validators.ts';

/**
 * Every long-lived service of the application, built once at start-up and kept for the life
 * of the process. Services join this record as their features land.
 */
export interface Dependencies {
  readonly launcherService: LauncherService;
  readonly validators: Validators;
  readonly appMetadata: AppMetadata;
  /** Already restored. */
  readonly settingsBloc: SettingsBloc;
  readonly loggedRepository: LoggedRepository;
  readonly authorizationRepository: AuthorizationRepository;
  readonly passwordRepository: PasswordRepository;
}

export function createDependencies(fields: Dependencies): Dependencies {
  return Object.freeze({ ...fields });
}
