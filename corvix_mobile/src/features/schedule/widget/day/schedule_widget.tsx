import { memo } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import type { DateTime } from '#common/network/schema/index.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { ParentMode } from '#features/parent/index.ts';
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
  const child = ParentMode.selectedChildOf();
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

/** The day's container's states as the loading view, the error view or the tiles. */
export function ScheduleDateWidget(props: ScheduleDateWidgetProps) {
  const { scheduleRepository } = InheritedDependencies.of();
  const motion = usePageMotion();
  // Made anew only for other filters or another person: a new date alone (the dashboard
  // rebuilt after midnight) keeps the day already shown.
  const bloc = useBloc(
    () =>
      new ScheduleOfDayBloc(
        props.date,
        props.filters,
        props.childMode,
        scheduleRepository,
        props.personId,
      ),
    // Loading starts after the frame that draws the day's build, once the pages rest: a request
    // costs a frame too.
    (created) =>
      motion.afterRest(() => {
        if (!created.isClosed) created.add(ScheduleOfDayEvent.loading);
      }),
    [props.filters, props.personId],
  );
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
