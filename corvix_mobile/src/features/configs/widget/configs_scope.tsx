import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { useBloc } from '#common/bloc/index.ts';
import { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import { ConfigsBloc } from '../bloc/configs_bloc.ts';
import { ConfigsEvent } from '../bloc/configs_event.ts';

/** The configured values, each read from the container's state at the moment it is asked. */
export class ConfigsScopeState {
  constructor(readonly bloc: ConfigsBloc) {}

  get webVersion(): string {
    return this.bloc.state.webVersion;
  }

  get privacyPolicy(): string {
    return this.bloc.state.privacyPolicy;
  }

  get userAgreement(): string {
    return this.bloc.state.userAgreement;
  }

  get forceUpdateAndroid(): string {
    return this.bloc.state.forceUpdateAndroid;
  }

  get forceUpdateAndroidLink(): string {
    return this.bloc.state.forceUpdateAndroidLink;
  }

  get supportRedirectLink(): string {
    return this.bloc.state.supportRedirectLink;
  }
}

// Carries one state object for the scope's life, so nobody below re-renders on new values.
const ConfigsInherited = createContext<ConfigsScopeState | null>(null);

export interface ConfigsScopeProps {
  readonly children?: ReactNode;
  /** The service wrapper; the application's one by default. */
  readonly remoteConfigs?: RemoteConfigs;
}

/** Loads the remote configuration once and publishes getters over it. */
export function ConfigsScope({ children, remoteConfigs }: ConfigsScopeProps) {
  const bloc = useBloc(
    () => new ConfigsBloc(remoteConfigs ?? RemoteConfigs.instance),
    (created) => created.add(ConfigsEvent.initialization()),
  );
  const [scope] = useState(() => new ConfigsScopeState(bloc));
  return <ConfigsInherited value={scope}>{children}</ConfigsInherited>;
}

/** The scope's getters; the caller never re-renders because of a configuration change. */
ConfigsScope.configsOf = (): ConfigsScopeState =>
  requireScope(useContext(ConfigsInherited), '_ConfigsInherited');
