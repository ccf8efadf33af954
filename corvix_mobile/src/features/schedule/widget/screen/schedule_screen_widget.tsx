/*
 * Builds the schedule tab inside a filters scope, whose state goes to both the filter button and
 * each day's widget. One page controller is shared by the calendar strip and the pager, so both
 * work from the same current page. The pager asks for a page by number, and dayOf turns that
 * number into a date kept for the life of the screen.
 */
import { QELBadge, QELIconButton, QELScaffold, useOwned } from 'corvix_theme';
import { useCallback, useState } from 'react';
import { useLocalization } from '#common/localizations/index.ts';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { DateTime } from '#common/network/schema/index.ts';
import type { ScheduleFiltersState } from '../../bloc/schedule_filters_state.ts';
import { ScheduleWidget } from '../day/schedule_widget.tsx';
import { ScheduleFiltersScope } from '../schedule_filters_scope.tsx';
import { ScheduleCalendarWidget } from './schedule_calendar_widget.tsx';
import { ScheduleDayPager } from './schedule_day_pager.tsx';
import { SchedulePageController } from './schedule_page_controller.ts';

function ScheduleFiltersButton({ state }: { readonly state: ScheduleFiltersState }) {
  const controller = ScheduleFiltersScope.controllerOf();
  // Filters that are null and filters that are empty both leave the badge hidden.
  const chosen = state.filters !== null && !state.filters.isEmpty;
  return (
    <QELIconButton
      icon={60603}
      label={GeneratedLocalization.of().scheduleFilters}
      onTap={() => void controller.selectFilters()}
      wrapper={(icon) => <QELBadge isVisible={chosen}>{icon}</QELBadge>}
    />
  );
}

/** The home screen's schedule tab: the calendar strip over one page per day. */
export default function ScheduleScreenWidget() {
  const localization = useLocalization();
  // Made once with the screen: the last day and the first page are fixed then.
  const controller = useOwned(() => new SchedulePageController());
  // Used twice: as the scaffold's title and as the accessible name of the pager's region.
  const title = localization.common.schedule.translate();
  // One date object per page, so a page that stays mounted is not built again.
  const [dates] = useState(() => new Map<number, DateTime>());
  // The first request for a page makes its date and later ones return that same object. An entry
  // never goes stale, because the controller's first day is fixed and a page number therefore
  // stands for one day.
  const dayOf = useCallback(
    (page: number) => {
      let date = dates.get(page);
      if (date === undefined) {
        date = DateTime.fromDate(controller.dayOfPage(page), false);
        dates.set(page, date);
      }
      return date;
    },
    [controller, dates],
  );
  // A new filters state runs this builder again and makes a new pageBuilder, but dayOf still gives
  // each page its earlier date object.
  return (
    <ScheduleFiltersScope
      builder={(state) => (
        <QELScaffold.nested
          title={title}
          actions={<ScheduleFiltersButton state={state} />}
          body={
            <ScheduleDayPager
              controller={controller}
              label={title}
              pageBuilder={(page) => (
                <ScheduleWidget date={dayOf(page)} scrollable filtersState={state} />
              )}
            />
          }
        >
          <ScheduleCalendarWidget controller={controller} />
        </QELScaffold.nested>
      )}
    />
  );
}
