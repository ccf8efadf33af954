import { lazyCode, requireScope, useOwned } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useEffect } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { whenIdle } from '#common/utils/when_idle.ts';
import type { AuthorizationRepository } from '#features/authorization/index.ts';
import type { ParentScopeController } from './parent_scope_controller.ts';

type Repository = Pick<AuthorizationRepository, 'state' | 'stateChanges'>;

const controllerCode = lazyCode(() => import('./parent_scope_controller.ts'));

/**
 * Holds parent mode's controller, made with its code: by the first view that asks, or in idle
 * time after the first screen (so that a sign-in finds it listening), whichever comes first.
 */
export class ParentScopeHolder {
  private controller: ParentScopeController | null = null;
  private closed = false;

  constructor(readonly authorizationRepository: Repository) {}

  controllerOf(create: (repository: Repository) => ParentScopeController): ParentScopeController {
    this.controller ??= create(this.authorizationRepository);
    return this.controller;
  }

  /** Makes the controller once its code is here, unless the scope has gone. */
  prepare(): void {
    controllerCode.load().then(
      (code) => {
        if (!this.closed) this.controllerOf(code.createParentScopeController);
      },
      // The first view that asks loads it again with its own code.
      () => undefined,
    );
  }

  close(): void {
    this.closed = true;
    void this.controller?.bloc.close();
  }
}

export const InheritedSelectedChild = createContext<ParentScopeHolder | null>(null);
export const inheritedTypeName = '_InheritedSelectedChild';

/** The holder of the nearest scope (a hook); without one a programming error. */
export function useParentScopeHolder(): ParentScopeHolder {
  return requireScope(useContext(InheritedSelectedChild), inheritedTypeName);
}

/**
 * Owns parent mode for the application's life: which child the screens follow. Screens that
 * show a student's data take that child (`ParentMode`), else the signed-in user.
 */
export function ParentScope({ children }: { readonly children?: ReactNode }) {
  const { authorizationRepository } = InheritedDependencies.of();
  const holder = useOwned(
    () => new ParentScopeHolder(authorizationRepository),
    (owned) => owned.close(),
    authorizationRepository,
  );
  useEffect(() => {
    whenIdle(() => holder.prepare());
  }, [holder]);
  return <InheritedSelectedChild value={holder}>{children}</InheritedSelectedChild>;
}
