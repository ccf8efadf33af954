import type { AppMetadata } from 'monorepo_app_metadata';
import type { IDevToolsFactory } from '#features/dev_tools/data/dev_tools_factory.ts';
import type { FileRepository } from '#features/media_picker/data/repository/file_repository.ts';
import type { AuthorizationRepository } from '../../features/authorization/data/repository/authorization_repository.ts';
import type { LoggedRepository } from '../../features/logged/data/repository/logged_repository.ts';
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
  readonly fileRepository: FileRepository;
  readonly devToolsFactory: IDevToolsFactory;
}

export function createDependencies(fields: Dependencies): Dependencies {
  return Object.freeze({ ...fields });
}
