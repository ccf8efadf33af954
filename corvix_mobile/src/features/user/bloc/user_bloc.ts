import { Bloc, type Emitter } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { UsersRepository } from '../data/repository/users_repository.ts';
import { UserEvent } from './user_event.ts';
import { UserState } from './user_state.ts';

/**
 * Loads one user's profile; every load keeps the previous profile in its state. A save of this
 * profile (on the edit page above) loads it again quietly: the shown profile stays until the
 * new one comes.
 */
export class UserBloc extends Bloc<UserEvent, UserState> {
  static readonly typeName = 'UserBloc';

  constructor(
    readonly userId: string,
    private readonly usersRepository: Pick<UsersRepository, 'getUserById' | 'changes'>,
  ) {
    super(UserState.processing());
    this.on('loading', async (_, emit) => {
      emit(UserState.processing(this.state.user));
      await this.load(emit);
    });
    this.on('saved', (_, emit) => this.load(emit));
    this.listenTo(usersRepository.changes, (change) => {
      if (change.userId === userId) this.add(UserEvent.saved());
    });
  }

  private async load(emit: Emitter<UserState>): Promise<void> {
    try {
      emit(UserState.idle(await this.usersRepository.getUserById(this.userId)));
    } catch (error) {
      const failure = appFailureOf(error);
      emit(UserState.error(failure, this.state.user));
      this.addError(failure);
    }
  }
}

export { UserEvent, UserState };
