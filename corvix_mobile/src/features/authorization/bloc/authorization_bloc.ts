/*
 * Keeps the user's state in step with the session. A change of the session starts
 * `onRefreshState`, which asks the user repository to restore or erase the user; what that
 * repository publishes comes back through a second subscription as an idle state. Loading and
 * error states carry the user known so far. No load starts in the constructor, so the first state
 * is whatever the repository holds at that moment.
 */
import type { Subscription } from 'rxjs';
import { Bloc, SetStateBloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { LoggedRepository } from '#features/logged/index.ts';
import { AuthorizationUserState } from '../data/models/authorization_user_state.ts';
import type { AuthorizationRepository } from '../data/repository/authorization_repository.ts';
import { AuthorizationState } from './authorization_state.ts';

/** Has no cases: the container follows the session and the user repository, nothing adds events. */
export interface AuthorizationEvent {
  readonly tag: never;
}

/** Reloads the user after every sign-in and erases it after a sign-out. */
export class AuthorizationBloc extends SetStateBloc<AuthorizationEvent, AuthorizationState> {
  static readonly typeName = 'AuthorizationBloc';
  private readonly loggedSubscription: Subscription;
  private readonly repositorySubscription: Subscription;

  constructor(
    private readonly loggedRepository: LoggedRepository,
    private readonly authorizationRepository: AuthorizationRepository,
  ) {
    super(AuthorizationState.idle({ userState: authorizationRepository.state }));
    this.loggedSubscription = loggedRepository.stateChanges.subscribe(() => {
      // The subscription does not await the promise, so a rejection has to be caught here. A
      // failing `eraseState` ends up here, as it runs outside the `try` below.
      this.onRefreshState().catch((error: unknown) => Bloc.onUncaughtError(error));
    });
    this.repositorySubscription = authorizationRepository.stateChanges.subscribe((userState) =>
      this.setState(AuthorizationState.idle({ userState })),
    );
  }

  private async onRefreshState(): Promise<void> {
    // The session as it is now, not as it was published.
    if (this.loggedRepository.state.tag === 'logged') {
      this.setState(AuthorizationState.loading({ userState: this.state.userState }));
      try {
        // On success no state is set here: the idle state comes from the repository's publication,
        // through the second subscription.
        await this.authorizationRepository.restoreState();
      } catch (error) {
        const failure = appFailureOf(error);
        this.setState(
          AuthorizationState.error({ userState: this.state.userState, exception: failure }),
        );
        // The failure is already in the state for those who show it; this also passes it to the
        // bloc's error channel.
        this.addError(failure);
      }
      return;
    }
    // If erasing fails, the next line is not reached and the state keeps the user it had.
    await this.authorizationRepository.eraseState();
    this.setState(AuthorizationState.idle({ userState: AuthorizationUserState.notLogged }));
  }

  override async close(): Promise<void> {
    // Both subscriptions end before the base class closes, so a later publication cannot set a
    // state on a closed bloc.
    this.loggedSubscription.unsubscribe();
    this.repositorySubscription.unsubscribe();
    await super.close();
  }
}
