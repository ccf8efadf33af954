import { type Observable, Subject } from 'rxjs';
import type {
  UpdateUserArgs,
  UsersRemoteDataSource,
} from '../data_sources/remote/users_remote_data_source.ts';
import { UserInformationModel } from '../models/user_information_model.ts';

/** A profile saved through the repository. */
export interface UsersChange {
  readonly userId: string;
}

export interface UsersRepository {
  /**
   * Each profile a save through this repository changed, told once the backend took it: the
   * profiles on screen (a covered page too) read it again.
   */
  readonly changes: Observable<UsersChange>;
  getUserById(userId: string): Promise<UserInformationModel>;
  /** Completes when the backend has answered; the answer is not read. */
  updateUser(args: UpdateUserArgs): Promise<void>;
}

type UsersRemote = Pick<UsersRemoteDataSource, 'getUserById' | 'updateUser'>;

/** Profiles change elsewhere (the web cabinet), so nothing is kept. */
export class UsersRepositoryImpl implements UsersRepository {
  readonly changes: Observable<UsersChange>;

  /** `changed` carries `changes`; the start-up's stand-in hands in its own. */
  constructor(
    private readonly remote: UsersRemote,
    private readonly changed: Subject<UsersChange> = new Subject(),
  ) {
    this.changes = changed.asObservable();
  }

  async getUserById(userId: string): Promise<UserInformationModel> {
    return UserInformationModel.fromFragment(await this.remote.getUserById(userId));
  }

  async updateUser(args: UpdateUserArgs): Promise<void> {
    await this.remote.updateUser(args);
    this.changed.next({ userId: args.userId });
  }
}
