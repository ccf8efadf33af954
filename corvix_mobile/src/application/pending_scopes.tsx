// Stand-ins for the root scopes that are still being built. Each renders its children
// unchanged and is replaced by the real scope, in the same place, when that lands.
import type { ReactNode } from 'react';

interface ChildProps {
  readonly children: ReactNode;
}

export function LearningGroupsScope({ children }: ChildProps) {
  return children;
}
