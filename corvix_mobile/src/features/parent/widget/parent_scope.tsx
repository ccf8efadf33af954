import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import type { AuthorizationUserChild } from '#features/authorization/index.ts';
import { ParentBloc } from '../bloc/parent_bloc.ts';
import { ParentEvent } from '../bloc/parent_event.ts';
import type { ParentState } from '../bloc/parent_state.ts';

const noChildren: readonly AuthorizationUserChild[] = Object.freeze([]);

/** What `controllerOf` gives: the way to choose the child. */
export class ParentScopeController {
  constructor(readonly bloc: ParentBloc) {}

  /** The children in parent mode as they are now, else none. */
  get childrens(): readonly AuthorizationUserChild[] {
    const state = this.bloc.state;
    return state.tag === 'parent' ? state.childrens : noChildren;
  }

  selectChild(child: AuthorizationUserChild): void {
    this.bloc.add(ParentEvent.selectChild(child));
  }
}

const InheritedSelectedChild = createContext<ParentScopeController | null>(null);
const inheritedTypeName = '_InheritedSelectedChild';

const selectedChildAspect = (state: ParentState): AuthorizationUserChild | null =>
  state.tag === 'parent' ? state.selectedChild : null;

function useController(): ParentScopeController {
  return requireScope(useContext(InheritedSelectedChild), inheritedTypeName);
}

/**
 * Owns parent mode for the application's life: which child the screens follow. Screens that
 * show a student's data take that child, else the signed-in user.
 */
export function ParentScope({ children }: { readonly children?: ReactNode }) {
  const { authorizationRepository } = InheritedDependencies.of();
  const bloc = useBloc(() => new ParentBloc(authorizationRepository));
  const controller = useMemo(() => new ParentScopeController(bloc), [bloc]);
  return <InheritedSelectedChild value={controller}>{children}</InheritedSelectedChild>;
}

/**
 * The followed child, or null outside parent mode. Re-renders the caller only when the child
 * changes by value, not when the same child comes with a new list.
 */
ParentScope.selectedChildOf = function selectedChildOf(): AuthorizationUserChild | null {
  return useBlocState(useController().bloc, selectedChildAspect);
};

/** Whether parent mode is on; does not re-render the caller. */
ParentScope.isParentOf = function isParentOf(): boolean {
  return useController().bloc.state.tag === 'parent';
};

/** The children in parent mode, else none (also outside the scope); does not re-render the caller. */
ParentScope.childrensOf = function childrensOf(): readonly AuthorizationUserChild[] {
  return useContext(InheritedSelectedChild)?.childrens ?? noChildren;
};

/** The way to choose the child; does not re-render the caller. */
ParentScope.controllerOf = function controllerOf(): ParentScopeController {
  return useController();
};
