import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext } from 'react';
import type { Dependencies } from './dependencies.ts';

const DependenciesContext = createContext<Dependencies | null>(null);

interface InheritedDependenciesProps {
  readonly dependencies: Dependencies;
  readonly children?: ReactNode;
}

/**
 * Publishes the dependencies to the whole tree. The record never changes, so readers are
 * never re-rendered on its account.
 */
export function InheritedDependencies({ dependencies, children }: InheritedDependenciesProps) {
  return <DependenciesContext value={dependencies}>{children}</DependenciesContext>;
}

/** The dependencies above the caller; a missing scope is a programming error. */
InheritedDependencies.of = function of(): Dependencies {
  return requireScope(InheritedDependencies.maybeOf(), 'InheritedDependencies');
};

/** The dependencies above the caller, or nothing outside the tree. */
InheritedDependencies.maybeOf = function maybeOf(): Dependencies | null {
  return useContext(DependenciesContext);
};
