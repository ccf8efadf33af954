/*
 * Builds the password repository from what the caller already has, a network service for the reset
 * request and a preferences store for the last attempt. The result is typed as the interface, so
 * callers do not depend on the class.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import type { PreferencesStore } from '#common/preferences/index.ts';
import { ResetPasswordLocalDataSourceImpl } from '../data_sources/local/reset_password_local_data_source.ts';
import { PasswordRemoteDataSource } from '../data_sources/remote/password_remote_data_source.ts';
import { type PasswordRepository, PasswordRepositoryImpl } from './password_repository.ts';

/** The repository with its data sources: the one module its start-up stand-in loads. */
export function createPasswordRepository(
  network: NetworkService,
  preferences: PreferencesStore,
): PasswordRepository {
  return new PasswordRepositoryImpl(
    new PasswordRemoteDataSource(network),
    new ResetPasswordLocalDataSourceImpl(preferences),
  );
}
