/*
 * Builds the dashboard's block for today's classes. The scope hands its filters state to the
 * builder, which passes the same state to the button and to the schedule, so both always show one
 * choice. The date is read anew each time the builder runs, so after midnight the block moves on
 * only with its next render.
 */
import { QELPrimaryButton, textStyleCss, useQELThemeState } from 'corvix_theme';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { DateTime } from '#common/network/schema/index.ts';
import { ScheduleFiltersScope, ScheduleWidget } from '#features/schedule/index.ts';
import { DashboardScheduleFiltersButton } from './dashboard_schedule_filters_button.tsx';

/**
 * Today's classes under the title and the filters button, and the way to the full schedule; the
 * block owns its own filters container.
 */
export function DashboardScheduleWidget({
  onGoFullSchedule,
}: {
  readonly onGoFullSchedule: () => void;
}) {
  // The hooks are called here and not in `builder`, which is a plain callback run by the scope and
  // no place for hooks.
  const { textTheme, mu } = useQELThemeState();
  const calendar = useConfigLocalization().services.calendar;
  return (
    <ScheduleFiltersScope
      builder={(state) => (
        <section
          aria-label={calendar.scheduleToday.translate()}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: mu(2) }}
        >
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <h2
              style={{ ...textStyleCss(textTheme.title), margin: 0, flex: '1 1 auto', minWidth: 0 }}
            >
              {calendar.scheduleToday.translate()}
            </h2>
            <DashboardScheduleFiltersButton state={state} />
          </div>
          <ScheduleWidget
            date={DateTime.fromDate(new Date(), false)}
            scrollable={false}
            filtersState={state}
          />
          <QELPrimaryButton.text
            text={calendar.goFullSchedule.translate()}
            onTap={onGoFullSchedule}
          />
        </section>
      )}
    />
  );
}
