import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { UsersRepository } from '../data/repository/users_repository.ts';
import { UserEvent } from './user_event.ts';
import { UserState } from './user_state.ts';

/** Loads one user's profile; every load shows the previous profile while it runs. */
export class UserBloc extends Bloc<UserEvent, UserState> {
  static readonly typeName = 'UserBloc';

  constructor(
    readonly userId: string,
    private readonly usersRepository: Pick<UsersRepository, 'getUserById'>,
  ) {
    super(UserState.processing());
    this.on('loading', async (_, emit) => {
      emit(UserState.processing(this.state.user));
      try {
        emit(UserState.idle(await this.usersRepository.getUserById(this.userId)));
      } catch (error) {
        const failure = appFailureOf(error);
        emit(UserState.error(failure, this.state.user));
        this.addError(failure);
      }
    });
  }
}

export { UserEvent, UserState };
