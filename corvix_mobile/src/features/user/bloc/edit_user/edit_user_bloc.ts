/*
 * Handles a single event, 'started', which runs the whole load: loading, then either the profile
 * with its edit rights or an error. Sending the event again repeats the load from the start.
 */
import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { UsersRepository } from '../../data/repository/users_repository.ts';
import { EditProfileEditAccesses } from './edit_profile_edit_accesses.ts';
import { EditUserEvent } from './edit_user_event.ts';
import { EditUserState } from './edit_user_state.ts';

/** Loads the profile to edit and decides what may change: the own picture and phone only. */
export class EditUserBloc extends Bloc<EditUserEvent, EditUserState> {
  static readonly typeName = 'EditUserBloc';

  constructor(
    readonly userId: string,
    private readonly usersRepository: Pick<UsersRepository, 'getUserById'>,
    /** The signed-in user's id, read once when the screen opens. */
    private readonly signedInUserId: string | null,
  ) {
    super(EditUserState.loading);
    this.on('started', async (_, emit) => {
      // Needed for a repeated start, which would otherwise leave the earlier data or error on show
      // during the new load.
      emit(EditUserState.loading);
      try {
        // The rights are decided from the loaded user's id. A null signed-in id matches no profile
        // and so gives no rights.
        const user = await this.usersRepository.getUserById(this.userId);
        const accesses =
          user.id === this.signedInUserId
            ? EditProfileEditAccesses.own
            : EditProfileEditAccesses.other;
        emit(EditUserState.data(user, accesses));
      } catch (error) {
        const failure = appFailureOf(error);
        // The screen gets its error state first, then the same failure is reported through
        // addError.
        emit(EditUserState.error(failure));
        this.addError(failure);
      }
    });
  }
}

export { EditUserEvent, EditUserState };
