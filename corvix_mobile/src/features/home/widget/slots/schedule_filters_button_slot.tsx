import { QELBadge, QELIconButton } from 'corvix_theme';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';

/**
 * The card's schedule filters button, until the saved filters exist: inert, and without the
 * dot, which shows only for filters that are not empty.
 */
export function ScheduleFiltersButtonSlot() {
  return (
    <QELIconButton
      icon={60484}
      label={GeneratedLocalization.of().scheduleFilters}
      onTap={null}
      wrapper={(icon) => <QELBadge isVisible={false}>{icon}</QELBadge>}
    />
  );
}
