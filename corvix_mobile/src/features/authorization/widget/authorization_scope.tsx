import { requireScope } from 'corvix_theme';
import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
} from 'react';
import type { Subscription } from 'rxjs';
import { AnalyticsReporter } from '#common/analytics_reporter/analytics_reporter.ts';
import { useBloc } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useIsRouted } from '#common/router/router_context.ts';
import { AuthorizationBloc } from '../bloc/authorization_bloc.ts';
import type { AuthorizationState } from '../bloc/authorization_state.ts';
import type { AuthorizationUser } from '../data/models/authorization_user.ts';

/** Fires once for every state the container publishes; the router re-checks its guard on it. */
export interface AuthorizationListenable {
  /** Answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

/** Follows the container only while someone listens, so it needs no disposal of its own. */
class AuthorizationChangeSignal implements AuthorizationListenable {
  private readonly listeners = new Set<() => void>();
  private subscription: Subscription | null = null;

  constructor(private readonly bloc: AuthorizationBloc) {}

  subscribe(listener: () => void): () => void {
    // Each subscription is its own entry, so one listener added twice is called twice.
    const entry = () => listener();
    this.listeners.add(entry);
    this.subscription ??= this.bloc.stream.subscribe(() => {
      for (const each of [...this.listeners]) each();
    });
    return () => {
      this.listeners.delete(entry);
      if (this.listeners.size === 0) {
        this.subscription?.unsubscribe();
        this.subscription = null;
      }
    };
  }
}

interface AuthorizationInherited {
  readonly bloc: AuthorizationBloc;
  readonly listenable: AuthorizationChangeSignal;
}

const AuthorizationContext = createContext<AuthorizationInherited | null>(null);
const inheritedTypeName = '_AuthorizationInherited';
const noSubscription = () => () => {};

/** A user lookup made while nobody is signed in: a programming error of the caller. */
export class AuthorizationStateOfNotLoggedError extends Error {
  constructor() {
    super('AuthorizationUserState is not AuthorizationUserState$Logged');
    this.name = 'authorization_state_of_not_logged';
  }
}

function useInherited(): AuthorizationInherited {
  return requireScope(useContext(AuthorizationContext), inheritedTypeName);
}

/**
 * In a page or overlay, once nobody is signed in (`signedIn` false): the value this lookup had
 * last while someone was. A sign-out takes every page away (the guard puts sign-in in their place), but a page
 * still renders in between, and while it leaves; it does so with the user it was built for,
 * instead of failing or loading for nobody. Elsewhere, or before any user, the value as it is.
 */
export function useKeptAfterSignOut<T>(value: T, signedIn: boolean): T {
  const routed = useIsRouted();
  const kept = useRef<{ readonly value: T } | null>(null);
  if (!routed) return value;
  if (signedIn) {
    if (kept.current?.value !== value) kept.current = { value };
    return value;
  }
  return kept.current ? kept.current.value : value;
}

/** Owns the signed-in user's container; reports the user's profile to analytics on each change. */
export function AuthorizationScope({ children }: { readonly children?: ReactNode }) {
  const { loggedRepository, authorizationRepository } = InheritedDependencies.of();
  const bloc = useBloc(() => new AuthorizationBloc(loggedRepository, authorizationRepository));
  const inherited = useMemo<AuthorizationInherited>(
    () => ({ bloc, listenable: new AuthorizationChangeSignal(bloc) }),
    [bloc],
  );
  useEffect(() => {
    const subscription = bloc.stream.subscribe(({ userState }) => {
      void (userState.tag === 'logged'
        ? AnalyticsReporter.sendUserExtra(userState.user)
        : AnalyticsReporter.clearUserExtra());
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return <AuthorizationContext value={inherited}>{children}</AuthorizationContext>;
}

/**
 * The container's state; with `listen` the caller re-renders when it changes. A page that saw a
 * user keeps that state after a sign-out (`useKeptAfterSignOut`).
 */
AuthorizationScope.stateOf = function stateOf(listen = false): AuthorizationState {
  const { bloc } = useInherited();
  const state = useSyncExternalStore(
    listen ? bloc.subscribe : noSubscription,
    () => bloc.state,
    () => bloc.state,
  );
  return useKeptAfterSignOut(state, state.userState.isAuthenticated);
};

/** The signed-in user, or null when nobody is. */
AuthorizationScope.maybeUserOf = function maybeUserOf(listen = false): AuthorizationUser | null {
  const { userState } = AuthorizationScope.stateOf(listen);
  return userState.tag === 'logged' ? userState.user : null;
};

/** The signed-in user; throws when nobody is signed in (and the caller never saw a user). */
AuthorizationScope.userOf = function userOf(listen = false): AuthorizationUser {
  const user = AuthorizationScope.maybeUserOf(listen);
  if (user === null) throw new AuthorizationStateOfNotLoggedError();
  return user;
};

/** The change signal for the router; looking it up never re-renders the caller. */
AuthorizationScope.listenableOf = function listenableOf(): AuthorizationListenable {
  return useInherited().listenable;
};
