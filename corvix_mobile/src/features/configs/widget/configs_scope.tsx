import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useState } from 'react';
import { LazyBloc, type StateSource, useBloc } from '#common/bloc/index.ts';
import { RemoteConfigs } from '#common/remote_configs/remote_configs.ts';
import type { ConfigsEvent } from '../bloc/configs_event.ts';
import { ConfigsState } from '../bloc/configs_state.ts';
import { configsDefaults } from '../data/configs_defaults.ts';

/**
 * The configured values, each read from the container's state at the moment it is asked: the
 * built-in defaults until the container is there.
 */
export class ConfigsScopeState {
  constructor(readonly bloc: StateSource<ConfigsState>) {}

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

/**
 * Loads the remote configuration once, after the first screen is up (no first screen reads a
 * configured value before a tap), and publishes getters over it.
 */
export function ConfigsScope({ children, remoteConfigs }: ConfigsScopeProps) {
  const bloc = useBloc(
    () =>
      new LazyBloc<ConfigsEvent, ConfigsState>(ConfigsState.idle(configsDefaults), () =>
        import('../bloc/configs_bloc.ts').then(({ ConfigsBloc, ConfigsEvent }) => {
          const loaded = new ConfigsBloc(remoteConfigs ?? RemoteConfigs.instance);
          loaded.add(ConfigsEvent.initialization());
          return loaded;
        }),
      ),
  );
  const [scope] = useState(() => new ConfigsScopeState(bloc));
  return <ConfigsInherited value={scope}>{children}</ConfigsInherited>;
}

/** The scope's getters; the caller never re-renders because of a configuration change. */
ConfigsScope.configsOf = (): ConfigsScopeState =>
  requireScope(useContext(ConfigsInherited), '_ConfigsInherited');
