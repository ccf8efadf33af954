import type {
  UpdateUserArgs,
  UsersRemoteDataSource,
} from '../data_sources/remote/users_remote_data_source.ts';
import { UserInformationModel } from '../models/user_information_model.ts';

export interface UsersRepository {
  getUserById(userId: string): Promise<UserInformationModel>;
  /** Completes when the backend has answered; the answer is not read. */
  updateUser(args: UpdateUserArgs): Promise<void>;
}

type UsersRemote = Pick<UsersRemoteDataSource, 'getUserById' | 'updateUser'>;

/** Profiles change elsewhere (the web cabinet), so nothing is kept. */
export class UsersRepositoryImpl implements UsersRepository {
  constructor(private readonly remote: UsersRemote) {}

  async getUserById(userId: string): Promise<UserInformationModel> {
    return UserInformationModel.fromFragment(await this.remote.getUserById(userId));
  }

  updateUser(args: UpdateUserArgs): Promise<void> {
    return this.remote.updateUser(args);
  }
}
