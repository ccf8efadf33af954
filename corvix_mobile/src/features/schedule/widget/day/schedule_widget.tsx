import { memo, useEffect, useRef } from 'react';
import { useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import type { DateTime } from '#common/network/schema/index.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { ParentScope } from '#features/parent/index.ts';
import type { ScheduleFiltersState } from '../../bloc/schedule_filters_state.ts';
import { ScheduleOfDayBloc } from '../../bloc/schedule_of_day_bloc.ts';
import { ScheduleOfDayEvent } from '../../bloc/schedule_of_day_event.ts';
import type { ScheduleFilters } from '../../data/models/schedule_filters.ts';
import { usePageMotion } from '../page_motion.ts';
import { ScheduleFiltersScope } from '../schedule_filters_scope.tsx';
import {
  ScheduleDateWidget$Content,
  ScheduleDateWidget$Error,
  ScheduleDateWidget$Loading,
} from './schedule_date_views.tsx';

export interface ScheduleWidgetProps {
  /** Any moment of the day to show. */
  readonly date: DateTime;
  readonly scrollable: boolean;
  readonly filtersState: ScheduleFiltersState;
}

/** The day of the selected child, else of the signed-in user, under the filters' state. */
export const ScheduleWidget = memo(function ScheduleWidget({
  date,
  scrollable,
  filtersState,
}: ScheduleWidgetProps) {
  const child = ParentScope.selectedChildOf();
  const user = AuthorizationScope.maybeUserOf(true);
  const personId = child?.id ?? user?.id ?? null;
  switch (filtersState.tag) {
    case 'error':
      return <FiltersError exception={filtersState.exception} scrollable={scrollable} />;
    case 'loading':
      return <ScheduleDateWidget$Loading />;
    default:
      return personId === null ? null : (
        <ScheduleDateWidget
          date={date}
          scrollable={scrollable}
          filters={filtersState.filters}
          personId={personId}
          childMode={child !== null}
        />
      );
  }
});

/** The filters did not load: every day waits for them, so the retry loads them again. */
function FiltersError({
  exception,
  scrollable,
}: {
  readonly exception: unknown;
  readonly scrollable: boolean;
}) {
  const controller = ScheduleFiltersScope.controllerOf();
  return (
    <ScheduleDateWidget$Error
      exception={exception}
      onRetry={() => controller.reload()}
      scrollable={scrollable}
    />
  );
}

export interface ScheduleDateWidgetProps {
  readonly date: DateTime;
  readonly scrollable: boolean;
  readonly filters: ScheduleFilters | null;
  readonly personId: string;
  readonly childMode: boolean;
}

const sameFilters = (a: ScheduleFilters | null, b: ScheduleFilters | null) =>
  a === null ? b === null : a.equals(b);

interface Entry {
  readonly bloc: ScheduleOfDayBloc;
  readonly filters: ScheduleFilters | null;
  readonly personId: string;
  started: boolean;
  closing: boolean;
}

/**
 * One day's container, made anew only when the filters or the person change: a new date alone
 * (the dashboard rebuilt after midnight) keeps the day already shown.
 */
function useScheduleOfDayBloc(props: ScheduleDateWidgetProps): ScheduleOfDayBloc {
  const { scheduleRepository } = InheritedDependencies.of();
  const motion = usePageMotion();
  const holder = useRef<Entry | null>(null);
  let entry = holder.current;
  if (
    entry === null ||
    !sameFilters(entry.filters, props.filters) ||
    entry.personId !== props.personId
  ) {
    const bloc = new ScheduleOfDayBloc(
      props.date,
      props.filters,
      props.childMode,
      scheduleRepository,
      props.personId,
    );
    entry = {
      bloc,
      filters: props.filters,
      personId: props.personId,
      started: false,
      closing: false,
    };
    holder.current = entry;
  }
  const current = entry;
  useEffect(() => {
    current.closing = false;
    // Loading starts after the frame that draws the day's build, once the pages rest: a request
    // costs a frame too.
    const cancel = current.started
      ? undefined
      : motion.afterRest(() => {
          current.started = true;
          current.bloc.add(ScheduleOfDayEvent.loading);
        });
    return () => {
      cancel?.();
      current.closing = true;
      // A StrictMode remount cancels the close.
      queueMicrotask(() => {
        if (current.closing) void current.bloc.close();
      });
    };
  }, [current, motion]);
  return current.bloc;
}

/** The day's container's states as the loading view, the error view or the tiles. */
export function ScheduleDateWidget(props: ScheduleDateWidgetProps) {
  const bloc = useScheduleOfDayBloc(props);
  const state = useBlocState(bloc);
  switch (state.tag) {
    case 'loading':
      return <ScheduleDateWidget$Loading />;
    case 'error':
      return (
        <ScheduleDateWidget$Error
          exception={state.exception}
          onRetry={() => bloc.add(ScheduleOfDayEvent.loading)}
          scrollable={props.scrollable}
        />
      );
    default:
      return <ScheduleDateWidget$Content classes={state.classes} scrollable={props.scrollable} />;
  }
}
