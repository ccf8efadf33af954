import type { SettingsBloc } from './bloc/settings_bloc.ts';

// The settings feature's services in the start-up record (`InheritedDependencies.of()`).
declare module '#common/dependencies/dependencies.ts' {
  interface Dependencies {
    /** Already restored. */
    readonly settingsBloc: SettingsBloc;
  }
}
