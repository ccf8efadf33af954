import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import type { SettingsBloc } from '../bloc/settings_bloc.ts';
import { SettingsEvent } from '../bloc/settings_event.ts';
import type { SettingsState } from '../bloc/settings_state.ts';
import type { Locale } from '../data/models/locale.ts';
import type { ThemeMode } from '../data/models/theme_mode.ts';

/** What the settings lookups answer: the current values and the ways to change them. */
export class SettingsScopeState {
  constructor(readonly bloc: SettingsBloc) {}

  get themeMode(): ThemeMode {
    return this.bloc.state.themeMode;
  }

  get locale(): Locale {
    return this.bloc.state.locale;
  }

  get openLinksInternal(): boolean {
    return this.bloc.state.openLinksInternal;
  }

  updateThemeMode(themeMode: ThemeMode): void {
    this.bloc.add(SettingsEvent.updateSettings({ themeMode }));
  }

  updateLocale(locale: Locale): void {
    this.bloc.add(SettingsEvent.updateSettings({ locale }));
  }

  updateOpenLinksInternal(openLinksInternal: boolean): void {
    this.bloc.add(SettingsEvent.updateSettings({ openLinksInternal }));
  }
}

const InheritedSettingsScope = createContext<SettingsScopeState | null>(null);
const inheritedTypeName = '_InheritedSettingsScope';

const themeModeAspect = (s: SettingsState) => s.themeMode;
const localeAspect = (s: SettingsState) => s.locale;
const openLinksInternalAspect = (s: SettingsState) => s.openLinksInternal;

function useAspect<T>(aspect: (state: SettingsState) => T): SettingsScopeState {
  const scope = requireScope(useContext(InheritedSettingsScope), inheritedTypeName);
  useBlocState(scope.bloc, aspect);
  return scope;
}

export interface SettingsScopeProps {
  readonly children?: ReactNode;
}

/**
 * Publishes the settings container of the dependencies to the views below, and closes it when
 * it goes away. Each lookup re-renders its caller only when its own setting changes value.
 */
export function SettingsScope({ children }: SettingsScopeProps) {
  const { settingsBloc } = InheritedDependencies.of();
  const bloc = useBloc(() => settingsBloc);
  const scope = useMemo(() => new SettingsScopeState(bloc), [bloc]);
  return <InheritedSettingsScope value={scope}>{children}</InheritedSettingsScope>;
}

/** Re-renders the caller when the theme mode changes. */
SettingsScope.themeOf = (): SettingsScopeState => useAspect(themeModeAspect);
/** Re-renders the caller when the language changes. */
SettingsScope.localeOf = (): SettingsScopeState => useAspect(localeAspect);
/** Re-renders the caller when the links flag changes. */
SettingsScope.openLinksInternalOf = (): SettingsScopeState => useAspect(openLinksInternalAspect);
