import { InMemoryPreferencesStore } from '#common/preferences/testing/in_memory_preferences_store.ts';
import { ResetPasswordLocalDataSourceImpl } from '../data/data_sources/local/reset_password_local_data_source.ts';
import type { PasswordRemote } from '../data/data_sources/remote/password_remote_data_source.ts';
import { PasswordRepositoryImpl } from '../data/repository/password_repository.ts';

/** A password repository over an in-memory store and the given backend; the store is exposed. */
export function passwordRepositoryOver(
  remote: PasswordRemote,
  preferences = new InMemoryPreferencesStore(),
) {
  return {
    preferences,
    repository: new PasswordRepositoryImpl(
      remote,
      new ResetPasswordLocalDataSourceImpl(preferences),
    ),
  };
}

/** For view tests that never ask for a letter: a backend that refuses, as an unreachable one. */
export function offlinePasswordRepository(): PasswordRepositoryImpl {
  return passwordRepositoryOver({
    resetPassword: () => Promise.reject(new Error('No backend in this test')),
  }).repository;
}
