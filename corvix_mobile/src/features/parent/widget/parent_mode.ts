import { useContext } from 'react';
import { useBlocState } from '#common/bloc/index.ts';
import { type AuthorizationUserChild, useKeptAfterSignOut } from '#features/authorization/index.ts';
import type { ParentState } from '../bloc/parent_state.ts';
import { InheritedSelectedChild, useParentScopeHolder } from './parent_scope.tsx';
import {
  createParentScopeController,
  noChildren,
  type ParentScopeController,
} from './parent_scope_controller.ts';

const selectedChildAspect = (state: ParentState): AuthorizationUserChild | null =>
  state.tag === 'parent' ? state.selectedChild : null;

function useController(): ParentScopeController {
  return useParentScopeHolder().controllerOf(createParentScopeController);
}

/**
 * The followed child, or null outside parent mode. Re-renders the caller only when the child
 * changes by value, not when the same child comes with a new list.
 */
function useSelectedChild(): AuthorizationUserChild | null {
  const controller = useController();
  const child = useBlocState(controller.bloc, selectedChildAspect);
  return useKeptAfterSignOut(child, controller.signedIn);
}

/** Whether parent mode is on; does not re-render the caller. */
function useIsParent(): boolean {
  const controller = useController();
  return useKeptAfterSignOut(controller.bloc.state.tag === 'parent', controller.signedIn);
}

/** The children in parent mode, else none (also outside the scope); does not re-render the caller. */
function useChildrens(): readonly AuthorizationUserChild[] {
  const controller = useContext(InheritedSelectedChild)?.controllerOf(createParentScopeController);
  return useKeptAfterSignOut(controller?.childrens ?? noChildren, controller?.signedIn ?? true);
}

/** Parent mode as the screens read it, from the nearest `ParentScope`. All are hooks. */
export const ParentMode = {
  selectedChildOf: useSelectedChild,
  isParentOf: useIsParent,
  childrensOf: useChildrens,
  /** The way to choose the child; does not re-render the caller. */
  controllerOf: useController,
};
