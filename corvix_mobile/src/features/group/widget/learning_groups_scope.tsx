import { requireScope, useOwned } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import type { LearningGroupsBloc } from '../bloc/learning_groups_bloc.ts';
import type { GroupRepository } from '../data/repository/group_repository.ts';

/**
 * Holds the groups' container, made by the first view of a group: the container's code comes
 * with that view, as no first screen shows a group.
 */
export class LearningGroupsHolder {
  bloc: LearningGroupsBloc | null = null;

  constructor(readonly repository: GroupRepository) {}

  blocOf(create: (repository: GroupRepository) => LearningGroupsBloc): LearningGroupsBloc {
    this.bloc ??= create(this.repository);
    return this.bloc;
  }
}

// Constant for the scope's life: views subscribe to their own group, not to the context.
const GroupsContext = createContext<LearningGroupsHolder | null>(null);

/** The holder of the nearest scope (a hook); without one a programming error. */
export function useLearningGroupsHolder(): LearningGroupsHolder {
  return requireScope(useContext(GroupsContext), '_InheritedGroupsScope');
}

/**
 * Holds the learning groups of the whole application (`LearningGroups` reads them). The groups
 * are forgotten when the session ends.
 */
export function LearningGroupsScope({ children }: { readonly children?: ReactNode }) {
  const { groupRepository, loggedRepository } = InheritedDependencies.of();
  const holder = useOwned(
    () => new LearningGroupsHolder(groupRepository),
    (owned) => void owned.bloc?.close(),
    groupRepository,
  );
  useEffect(() => {
    const subscription = loggedRepository.stateChanges.subscribe((state) => {
      if (state.tag === 'notLogged') holder.bloc?.clear();
    });
    return () => subscription.unsubscribe();
  }, [holder, loggedRepository]);
  return <GroupsContext value={holder}>{children}</GroupsContext>;
}
