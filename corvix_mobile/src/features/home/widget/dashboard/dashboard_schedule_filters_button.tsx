/*
 * Shows the filters button with a dot driven by the `state` passed in, while the tap goes to the
 * controller of the surrounding `ScheduleFiltersScope`.
 */
import { QELBadge, QELIconButton } from 'corvix_theme';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import { ScheduleFiltersScope, type ScheduleFiltersState } from '#features/schedule/index.ts';

/** Opens the schedule filters; the dot shows while some filter is chosen. */
export function DashboardScheduleFiltersButton({
  state,
}: {
  readonly state: ScheduleFiltersState;
}) {
  const controller = ScheduleFiltersScope.controllerOf();
  // Null filters count as nothing chosen, so the dot stays hidden for them as for empty ones.
  const chosen = state.filters !== null && !state.filters.isEmpty;
  return (
    <QELIconButton
      icon={60484}
      label={GeneratedLocalization.of().scheduleFilters}
      onTap={() => void controller.selectFilters()}
      wrapper={(icon) => <QELBadge isVisible={chosen}>{icon}</QELBadge>}
    />
  );
}
