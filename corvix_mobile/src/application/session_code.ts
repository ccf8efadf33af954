import { preloadNetworkGateway } from '#common/network/network_service.ts';
import { preloadGetMeCode } from '#features/authorization/index.ts';
import { preloadSignInCode } from '#features/logged/index.ts';
import { preloadRepositoryCode } from './lazy_repositories.ts';

/**
 * Fetches the code of the session's requests (the gateway, the sign-in's and the user's, and the
 * table the repositories' code comes through) ahead of them, together rather than one after
 * another as each request comes.
 */
export function preloadSessionCode(): void {
  preloadNetworkGateway();
  preloadSignInCode();
  preloadGetMeCode();
  preloadRepositoryCode();
}
