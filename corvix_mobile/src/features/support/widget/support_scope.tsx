import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import type { LauncherService } from '#common/launcher/launcher_service.ts';
import { openLink } from '#common/launcher/open_link.ts';
import { ConfigsScope, type ConfigsScopeState } from '#features/configs/index.ts';

/** Opens the support desk's request page. */
export class SupportScopeState {
  constructor(
    private readonly launcherService: LauncherService,
    private readonly configs: ConfigsScopeState,
  ) {}

  /** Reads the support link now and opens it, without waiting for the launch. */
  createTicket(): void {
    openLink(this.launcherService, this.configs.supportRedirectLink);
  }
}

const InheritedSupport = createContext<SupportScopeState | null>(null);

export interface SupportScopeProps {
  readonly children?: ReactNode;
}

/** Gives the views below a way to reach support; shows nothing itself. */
export function SupportScope({ children }: SupportScopeProps) {
  const { launcherService } = InheritedDependencies.of();
  const configs = ConfigsScope.configsOf();
  const [state] = useState(() => new SupportScopeState(launcherService, configs));
  return <InheritedSupport value={state}>{children}</InheritedSupport>;
}

/** The nearest support state; its object never changes, so callers never re-render by it. */
SupportScope.of = (): SupportScopeState =>
  requireScope(useContext(InheritedSupport), '_InheritedSupport');
