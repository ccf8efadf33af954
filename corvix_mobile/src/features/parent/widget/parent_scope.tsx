import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import {
  type AuthorizationRepository,
  type AuthorizationUserChild,
  useKeptAfterSignOut,
} from '#features/authorization/index.ts';
import { ParentBloc } from '../bloc/parent_bloc.ts';
import { ParentEvent } from '../bloc/parent_event.ts';
import type { ParentState } from '../bloc/parent_state.ts';

const noChildren: readonly AuthorizationUserChild[] = Object.freeze([]);

/** What `controllerOf` gives: the way to choose the child. */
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
  const controller = useMemo(
    () => new ParentScopeController(bloc, authorizationRepository),
    [bloc, authorizationRepository],
  );
  return <InheritedSelectedChild value={controller}>{children}</InheritedSelectedChild>;
}

/**
 * The followed child, or null outside parent mode. Re-renders the caller only when the child
 * changes by value, not when the same child comes with a new list.
 */
ParentScope.selectedChildOf = function selectedChildOf(): AuthorizationUserChild | null {
  const controller = useController();
  const child = useBlocState(controller.bloc, selectedChildAspect);
  return useKeptAfterSignOut(child, controller.signedIn);
};

/** Whether parent mode is on; does not re-render the caller. */
ParentScope.isParentOf = function isParentOf(): boolean {
  const controller = useController();
  return useKeptAfterSignOut(controller.bloc.state.tag === 'parent', controller.signedIn);
};

/** The children in parent mode, else none (also outside the scope); does not re-render the caller. */
ParentScope.childrensOf = function childrensOf(): readonly AuthorizationUserChild[] {
  const controller = useContext(InheritedSelectedChild);
  return useKeptAfterSignOut(controller?.childrens ?? noChildren, controller?.signedIn ?? true);
};

/** The way to choose the child; does not re-render the caller. */
ParentScope.controllerOf = function controllerOf(): ParentScopeController {
  return useController();
};
