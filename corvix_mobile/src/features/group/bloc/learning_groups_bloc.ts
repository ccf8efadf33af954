import { Bloc } from '#common/bloc/index.ts';
import { appFailureOf } from '#common/exceptions/app_exception.ts';
import type { GroupRepository } from '../data/repository/group_repository.ts';
import { LearningGroupsEvent } from './learning_groups_event.ts';
import { LearningGroupState, LearningGroupsState } from './learning_groups_state.ts';

/**
 * Every learning group fetched so far. Fetches run side by side; each emit copies the map as it
 * is at that moment, so fetches of different groups never undo each other.
 */
export class LearningGroupsBloc extends Bloc<LearningGroupsEvent, LearningGroupsState> {
  static readonly typeName = 'LearningGroupsBloc';

  /** Bumped when the session ends: fetches begun before then store nothing. */
  private session = 0;

  constructor(private readonly repository: GroupRepository) {
    super(LearningGroupsState.idle());
    this.on('fetch', async ({ groupId }, emit) => {
      const session = this.session;
      const current = this.state.groups.get(groupId);
      const earlier = current?.tag === 'error' ? null : (current?.group ?? null);
      emit(this.with(groupId, LearningGroupState.processing(earlier)));
      try {
        const group = await this.repository.getLearningGroup(groupId);
        if (session === this.session) emit(this.with(group.id, LearningGroupState.idle(group)));
      } catch (error) {
        const failure = appFailureOf(error);
        if (session === this.session) emit(this.with(groupId, LearningGroupState.error(failure)));
        this.addError(failure);
      }
    });
  }

  /** Forgets every group: the next account must not see this one's rosters. */
  clear(): void {
    this.session++;
    if (this.state.groups.size > 0) this.setStateOutsideHandler(LearningGroupsState.idle());
  }

  private with(groupId: string, state: LearningGroupState): LearningGroupsState {
    return LearningGroupsState.idle([...this.state.groups, [groupId, state]]);
  }
}

export { LearningGroupState, LearningGroupsEvent, LearningGroupsState };
