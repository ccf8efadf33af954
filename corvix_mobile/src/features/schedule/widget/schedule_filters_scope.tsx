import { QELTheme, requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useMemo, useRef } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { ScheduleFiltersBloc } from '../bloc/schedule_filters_bloc.ts';
import { ScheduleFiltersEvent } from '../bloc/schedule_filters_event.ts';
import type { ScheduleFiltersState } from '../bloc/schedule_filters_state.ts';
import {
  type ScheduleFiltersDialogContext,
  showScheduleFiltersDialog,
} from './schedule_filters_dialog.tsx';

/** What `controllerOf` gives: the way to open the filters sheet. */
export class ScheduleFiltersScopeController {
  private opened: Promise<void> | null = null;

  constructor(
    readonly bloc: ScheduleFiltersBloc,
    private readonly context: () => Omit<ScheduleFiltersDialogContext, 'bloc'>,
  ) {}

  /** Loads the values and the saved choice again: the way on after they failed. */
  reload(): void {
    this.bloc.add(ScheduleFiltersEvent.started());
  }

  /** Opens the filters sheet and settles once it has closed; a second call joins the first. */
  selectFilters(): Promise<void> {
    const state = this.bloc.state;
    // A start that failed would otherwise leave the schedule without filters for the session.
    if (state.tag === 'error' && state.availableValues === null) this.reload();
    this.opened ??= showScheduleFiltersDialog({ bloc: this.bloc, ...this.context() }).finally(
      () => {
        this.opened = null;
      },
    );
    return this.opened;
  }
}

const inheritedTypeName = '_ScheduleFiltersInherited';
const ControllerContext = createContext<ScheduleFiltersScopeController | null>(null);
const StateContext = createContext<ScheduleFiltersState | null>(null);

/**
 * Owns one filters container for a part of a screen: loads the values and the saved choice
 * once, hands every state to `builder` and offers the sheet to the views below.
 */
export function ScheduleFiltersScope({
  builder,
}: {
  readonly builder: (state: ScheduleFiltersState) => ReactNode;
}) {
  const { scheduleRepository } = InheritedDependencies.of();
  // Taken once: a parent's filters are the parent's own, whichever child is followed.
  const user = AuthorizationScope.userOf();
  const bloc = useBloc(
    () => new ScheduleFiltersBloc(scheduleRepository, 'dashboard', user),
    (created) => created.add(ScheduleFiltersEvent.started()),
  );
  const dialogs = QELTheme.dialogsOf();
  const localization = useLocalization();
  const configLocalization = useConfigLocalization();
  const l10n = GeneratedLocalization.of();
  const latest = useRef({ dialogs, localization, configLocalization, l10n });
  latest.current = { dialogs, localization, configLocalization, l10n };
  const controller = useMemo(
    () => new ScheduleFiltersScopeController(bloc, () => latest.current),
    [bloc],
  );
  const state = useBlocState(bloc);
  return (
    <ControllerContext value={controller}>
      <StateContext value={state}>{builder(state)}</StateContext>
    </ControllerContext>
  );
}

/** The nearest scope's controller; does not re-render the caller on new states. */
ScheduleFiltersScope.controllerOf = function controllerOf(): ScheduleFiltersScopeController {
  return requireScope(useContext(ControllerContext), inheritedTypeName);
};

/** The nearest scope's state; re-renders the caller on each new state. */
ScheduleFiltersScope.stateOf = function stateOf(): ScheduleFiltersState {
  return requireScope(useContext(StateContext), inheritedTypeName);
};
