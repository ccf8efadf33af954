// Stand-ins for the root scopes that are still being built. Each renders its children
// unchanged and is replaced by the real scope, in the same place, when that lands.
import type { ReactNode } from 'react';

interface ChildProps {
  readonly children: ReactNode;
}

export function ConfigsScope({ children }: ChildProps) {
  return children;
}
export function ForceUpdateScope({ children }: ChildProps) {
  return children;
}

/** Whether an update is required before anything else; never, for now. */
export function requiredUpdate(): boolean {
  return false;
}

export function MediaPickerScope({ children }: ChildProps) {
  return children;
}
export function LearningGroupsScope({ children }: ChildProps) {
  return children;
}
export function ParentScope({ children }: ChildProps) {
  return children;
}
export function MediaPickerDialogsScope({ children }: ChildProps) {
  return children;
}
export function SupportScope({ children }: ChildProps) {
  return children;
}

/** Opens the support desk once support links exist; does nothing until then. */
export function useSupport(): { createTicket(): void } {
  return supportStandIn;
}

const supportStandIn = { createTicket: () => {} };
