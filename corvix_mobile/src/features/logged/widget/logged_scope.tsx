import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { LoggedBloc } from '../bloc/logged_bloc.ts';
import { LoggedEvent } from '../bloc/logged_event.ts';
import type { LoggedState } from '../bloc/logged_state.ts';

/** What the views may ask of the session; neither call waits for the outcome. */
export interface LoggedScopeController {
  signIn(email: string, password: string): void;
  signOut(): void;
}

interface LoggedInherited {
  readonly bloc: LoggedBloc;
  readonly controller: LoggedScopeController;
}

const LoggedContext = createContext<LoggedInherited | null>(null);
const inheritedTypeName = '_LoggedInherited';

function useInherited(): LoggedInherited {
  return requireScope(useContext(LoggedContext), inheritedTypeName);
}

/** Owns the application's session container and publishes its state and controller. */
export function LoggedScope({ children }: { readonly children?: ReactNode }) {
  const { loggedRepository } = InheritedDependencies.of();
  const bloc = useBloc(() => new LoggedBloc(loggedRepository));
  const inherited = useMemo<LoggedInherited>(
    () => ({
      bloc,
      controller: {
        signIn: (email, password) => bloc.add(LoggedEvent.signIn({ email, password })),
        signOut: () => bloc.add(LoggedEvent.signOut),
      },
    }),
    [bloc],
  );
  return <LoggedContext value={inherited}>{children}</LoggedContext>;
}

/** The session state; the caller re-renders when it changes. */
LoggedScope.stateOf = function stateOf(): LoggedState {
  return useBlocState(useInherited().bloc);
};

/** The controller; looking it up never re-renders the caller. */
LoggedScope.controllerOf = function controllerOf(): LoggedScopeController {
  return useInherited().controller;
};
