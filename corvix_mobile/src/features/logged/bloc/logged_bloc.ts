/*
 * Turns sign-in and sign-out events into repository calls and repository changes into idle states.
 * The handlers emit nothing after a success: the new idle state comes through the subscription
 * made in the constructor. After a failure the handler emits the state itself and passes the error
 * to `addError`.
 */
import type { Subscription } from 'rxjs';
import { SetStateBloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import { LoggedUserState } from '../data/models/logged_user_state.ts';
import type { LoggedRepository } from '../data/repository/logged_repository.ts';
import type { LoggedEvent } from './logged_event.ts';
import { LoggedState } from './logged_state.ts';

/** How long a failed sign-in's error state lasts before the container is idle again. */
export const signInErrorHoldMs = 300;

/** Signs in and out through the session repository and mirrors its state for the views. */
export class LoggedBloc extends SetStateBloc<LoggedEvent, LoggedState> {
  static readonly typeName = 'LoggedBloc';
  private readonly subscription: Subscription;

  constructor(private readonly repository: LoggedRepository) {
    super(LoggedState.idle({ userState: repository.state }));
    this.subscription = repository.stateChanges.subscribe((userState) => {
      const next = LoggedState.idle({ userState });
      // Skips a repeated user state. After an inProgress or error state the idle one differs by
      // its case, so it still goes through.
      if (!next.equals(this.state)) this.setState(next);
    });
    this.on(['signIn', 'signOut'], async (event, emit) => {
      switch (event.tag) {
        case 'signIn':
          try {
            await this.repository.signIn(event.email, event.password);
          } catch (error) {
            const failure = appFailureOf(error);
            emit(LoggedState.error({ exception: failure, userState: this.state.userState }));
            this.addError(failure);
            await new Promise((resolve) => setTimeout(resolve, signInErrorHoldMs));
            // Reads the user state again after the wait, since the subscription may have changed
            // it during the hold.
            emit(LoggedState.idle({ userState: this.state.userState }));
          }
          return;
        case 'signOut':
          emit(LoggedState.inProgress({ userState: this.state.userState }));
          try {
            await this.repository.signOut();
          } catch (error) {
            const failure = appFailureOf(error);
            // Ends as signed out even when the repository call failed, so the views do not stay in
            // progress.
            emit(LoggedState.idle({ userState: LoggedUserState.notLogged }));
            this.addError(failure);
          }
          return;
      }
    });
  }

  override async close(): Promise<void> {
    // Comes first, so that no repository change can call setState on a closed bloc.
    this.subscription.unsubscribe();
    await super.close();
  }
}
