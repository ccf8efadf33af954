import type { UsersRemoteDataSource } from '../data_sources/remote/users_remote_data_source.ts';
import { UserInformationModel } from '../models/user_information_model.ts';

export interface UsersRepository {
  getUserById(userId: string): Promise<UserInformationModel>;
}

type UsersRemote = Pick<UsersRemoteDataSource, 'getUserById'>;

/** Profiles change elsewhere (the web cabinet), so nothing is kept. */
export class UsersRepositoryImpl implements UsersRepository {
  constructor(private readonly remote: UsersRemote) {}

  async getUserById(userId: string): Promise<UserInformationModel> {
    return UserInformationModel.fromFragment(await this.remote.getUserById(userId));
  }
}
