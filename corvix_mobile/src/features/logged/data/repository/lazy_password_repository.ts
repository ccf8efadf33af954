/*
 * Hands out a password repository at once and loads its code by dynamic import; the type-only
 * import above the function is erased, so it does not pull that code into start-up.
 */
import type { NetworkService } from '#common/network/network_service.ts';
import type { PreferencesStore } from '#common/preferences/index.ts';
import { lazyRepository } from '#common/repository/index.ts';
import type { PasswordRepository } from './password_repository.ts';

/** Built at start-up; the repository's code arrives with its first call. */
export function lazyPasswordRepository(
  network: NetworkService,
  preferences: PreferencesStore,
): PasswordRepository {
  return lazyRepository(() =>
    import('./password_repository_factory.ts').then((m) =>
      m.createPasswordRepository(network, preferences),
    ),
  );
}
