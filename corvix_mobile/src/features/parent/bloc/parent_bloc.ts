import type { Subscription } from 'rxjs';
import { SetStateBloc } from '#common/bloc/index.ts';
import type {
  AuthorizationRepository,
  AuthorizationUserState,
} from '#features/authorization/index.ts';
import type { ParentEvent } from './parent_event.ts';
import { ParentState } from './parent_state.ts';

/**
 * Which of the signed-in parent's children the screens follow. It follows the user repository
 * (not the user's container): every user published selects the first child again.
 */
export class ParentBloc extends SetStateBloc<ParentEvent, ParentState> {
  static readonly typeName = 'ParentBloc';
  private readonly subscription: Subscription;

  constructor(authorizationRepository: Pick<AuthorizationRepository, 'state' | 'stateChanges'>) {
    super(initialState(authorizationRepository.state));
    this.subscription = authorizationRepository.stateChanges.subscribe((userState) => {
      // Neither the parent flag nor the previous choice counts here: only the children.
      const childrens = userState.tag === 'logged' ? userState.user.children : [];
      const [first] = childrens;
      this.setState(first ? ParentState.parent(childrens, first) : ParentState.notParent);
    });
    this.on('selectChild', (event, emit) => {
      // Not checked against the list: the dialog offers only the children.
      if (this.state.tag === 'parent') emit(ParentState.parent(this.state.childrens, event.child));
    });
  }

  override async close(): Promise<void> {
    this.subscription.unsubscribe();
    await super.close();
  }
}

function initialState(userState: AuthorizationUserState): ParentState {
  if (userState.tag !== 'logged' || !userState.user.isParent) return ParentState.notParent;
  const [first] = userState.user.children;
  return first ? ParentState.parent(userState.user.children, first) : ParentState.notParent;
}
