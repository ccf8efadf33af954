import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { LazyBloc, type StateSource, useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ChangePasswordEvent } from '../bloc/change_password_event.ts';
import { ChangePasswordState } from '../bloc/change_password_state.ts';

/** What the restore screen may ask; neither call waits for the outcome. */
export interface PasswordScopeController {
  changePassword(email: string): void;
  clearErrors(): void;
}

interface PasswordInherited {
  readonly bloc: LazyBloc<ChangePasswordEvent, ChangePasswordState>;
  readonly controller: PasswordScopeController;
}

const PasswordContext = createContext<PasswordInherited | null>(null);
const inheritedTypeName = '_PasswordInherited';

function useInherited(): PasswordInherited {
  return requireScope(useContext(PasswordContext), inheritedTypeName);
}

const unheard = (): (() => void) => () => {};

/**
 * Owns the application's password-restore container. It resumes the cooldown of a stored
 * attempt at once, before any screen asks; the container's code loads after the first screen,
 * since only the restore screen shows its state. Code that does not arrive while the screen
 * watches shows there as the request's failure.
 */
export function PasswordScope({ children }: { readonly children?: ReactNode }) {
  const { passwordRepository } = InheritedDependencies.of();
  const bloc = useBloc(
    () =>
      new LazyBloc(
        ChangePasswordState.idle(),
        () =>
          import('../bloc/change_password_bloc.ts').then(
            (m) => new m.ChangePasswordBloc(passwordRepository),
          ),
        // The screen shows it under the field, as a failed request.
        {
          failed: (f, s) =>
            ChangePasswordState.idle({ email: s.email, attemptTime: s.attemptTime, error: f }),
        },
      ),
    (created) => created.add(ChangePasswordEvent.restore),
  );
  const inherited = useMemo<PasswordInherited>(
    () => ({
      bloc,
      controller: {
        changePassword: (email) => bloc.add(ChangePasswordEvent.request({ email })),
        clearErrors: () => bloc.add(ChangePasswordEvent.clearErrors),
      },
    }),
    [bloc],
  );
  return <PasswordContext value={inherited}>{children}</PasswordContext>;
}

/** The current state; with `listen` the caller re-renders when it changes by value. */
PasswordScope.stateOf = function stateOf(listen = false): ChangePasswordState {
  const { bloc } = useInherited();
  const source = useMemo<StateSource<ChangePasswordState>>(
    () =>
      listen
        ? bloc
        : {
            get state() {
              return bloc.state;
            },
            subscribe: unheard,
          },
    [bloc, listen],
  );
  return useBlocState(source);
};

/** The controller; looking it up never re-renders the caller. */
PasswordScope.controllerOf = function controllerOf(): PasswordScopeController {
  return useInherited().controller;
};
