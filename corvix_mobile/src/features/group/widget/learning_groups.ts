import { useBlocState } from '#common/bloc/index.ts';
import {
  LearningGroupState,
  LearningGroupsBloc,
  LearningGroupsEvent,
} from '../bloc/learning_groups_bloc.ts';
import type { GroupRepository } from '../data/repository/group_repository.ts';
import { useLearningGroupsHolder } from './learning_groups_scope.tsx';

/** What views may do with the groups: fetch one (again). */
export interface LearningGroupsScopeController {
  fetch(groupId: string): void;
}

const sameState = (a: LearningGroupState, b: LearningGroupState) => a.equals(b);

const createBloc = (repository: GroupRepository) => new LearningGroupsBloc(repository);

const useBlocOfScope = () => useLearningGroupsHolder().blocOf(createBloc);

// One controller per container, so callers keep the same object for the scope's life.
const controllers = new WeakMap<LearningGroupsBloc, LearningGroupsScopeController>();

function controllerFor(bloc: LearningGroupsBloc): LearningGroupsScopeController {
  let controller = controllers.get(bloc);
  if (controller === undefined) {
    controller = { fetch: (id) => bloc.add(LearningGroupsEvent.fetch(id)) };
    controllers.set(bloc, controller);
  }
  return controller;
}

/**
 * The state of one group; a never-fetched id reads as processing without a group. Re-renders the
 * caller only when that group's entry changes.
 */
function useGroup(groupId: string): LearningGroupState {
  return useBlocState(
    useBlocOfScope(),
    (state) => state.groups.get(groupId) ?? LearningGroupState.processing(),
    sameState,
  );
}

/** The scope's controller; the caller does not re-render on any group's change. */
function useController(): LearningGroupsScopeController {
  return controllerFor(useBlocOfScope());
}

/** The groups of the nearest `LearningGroupsScope`, as views read them. Both are hooks. */
export const LearningGroups = { groupOf: useGroup, controllerOf: useController };
