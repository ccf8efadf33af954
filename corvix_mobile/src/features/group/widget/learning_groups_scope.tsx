import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useEffect, useMemo } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import {
  LearningGroupState,
  LearningGroupsBloc,
  LearningGroupsEvent,
} from '../bloc/learning_groups_bloc.ts';

/** What views may do with the groups: fetch one (again). */
export interface LearningGroupsScopeController {
  fetch(groupId: string): void;
}

interface InheritedGroups {
  readonly bloc: LearningGroupsBloc;
  readonly controller: LearningGroupsScopeController;
}

// Constant for the scope's life: views subscribe to their own group, not to the context.
const GroupsContext = createContext<InheritedGroups | null>(null);
const inheritedTypeName = '_InheritedGroupsScope';

const useInherited = () => requireScope(useContext(GroupsContext), inheritedTypeName);

const sameState = (a: LearningGroupState, b: LearningGroupState) => a.equals(b);

/**
 * Holds the learning groups of the whole application. A view of one group re-renders only when
 * that group's entry changes. The groups are forgotten when the session ends.
 */
export function LearningGroupsScope({ children }: { readonly children?: ReactNode }) {
  const { groupRepository, loggedRepository } = InheritedDependencies.of();
  const bloc = useBloc(() => new LearningGroupsBloc(groupRepository));
  useEffect(() => {
    const subscription = loggedRepository.stateChanges.subscribe((state) => {
      if (state.tag === 'notLogged') bloc.clear();
    });
    return () => subscription.unsubscribe();
  }, [bloc, loggedRepository]);
  const inherited = useMemo<InheritedGroups>(
    () => ({ bloc, controller: { fetch: (id) => bloc.add(LearningGroupsEvent.fetch(id)) } }),
    [bloc],
  );
  return <GroupsContext value={inherited}>{children}</GroupsContext>;
}

/** The state of one group (a hook); a never-fetched id reads as processing without a group. */
LearningGroupsScope.groupOf = function groupOf(groupId: string): LearningGroupState {
  const { bloc } = useInherited();
  return useBlocState(
    bloc,
    (state) => state.groups.get(groupId) ?? LearningGroupState.processing(),
    sameState,
  );
};

/** The scope's controller (a hook); the caller does not re-render on any group's change. */
LearningGroupsScope.controllerOf = function controllerOf(): LearningGroupsScopeController {
  return useInherited().controller;
};
