import type { NetworkService } from '#common/network/network_service.ts';
import type { UpdateUserArgs } from '../data_sources/remote/users_remote_data_source.ts';
import type { UserInformationModel } from '../models/user_information_model.ts';
import type { UsersRepository } from './users_repository.ts';

/**
 * The users repository for start-up: the profile query and its model are loaded with the first
 * profile, so they stay out of the first screen's code.
 */
export function lazyUsersRepository(network: NetworkService): UsersRepository {
  let loaded: Promise<UsersRepository> | null = null;
  const load = () => {
    loaded ??= Promise.all([
      import('./users_repository.ts'),
      import('../data_sources/remote/users_remote_data_source.ts'),
    ]).then(([{ UsersRepositoryImpl }, { UsersRemoteDataSource }]) => {
      return new UsersRepositoryImpl(new UsersRemoteDataSource(network));
    });
    return loaded;
  };
  return {
    getUserById: async (userId: string): Promise<UserInformationModel> =>
      (await load()).getUserById(userId),
    updateUser: async (args: UpdateUserArgs) => (await load()).updateUser(args),
  };
}
