import type {
  AuthorizationRepository,
  AuthorizationUserChild,
} from '#features/authorization/index.ts';
import { ParentBloc } from '../bloc/parent_bloc.ts';
import { ParentEvent } from '../bloc/parent_event.ts';

/** What `ParentMode.controllerOf` gives: the way to choose the child. */
export class ParentScopeController {
  constructor(
    readonly bloc: ParentBloc,
    private readonly authorizationRepository: Pick<AuthorizationRepository, 'state'>,
  ) {}

  /** Whether someone is signed in: after a sign-out, pages keep the child they were built for. */
  get signedIn(): boolean {
    return this.authorizationRepository.state.isAuthenticated;
  }

  /** The children in parent mode as they are now, else none. */
  get childrens(): readonly AuthorizationUserChild[] {
    const state = this.bloc.state;
    return state.tag === 'parent' ? state.childrens : noChildren;
  }

  selectChild(child: AuthorizationUserChild): void {
    this.bloc.add(ParentEvent.selectChild(child));
  }
}

export const noChildren: readonly AuthorizationUserChild[] = Object.freeze([]);

export function createParentScopeController(
  authorizationRepository: Pick<AuthorizationRepository, 'state' | 'stateChanges'>,
): ParentScopeController {
  return new ParentScopeController(
    new ParentBloc(authorizationRepository),
    authorizationRepository,
  );
}
