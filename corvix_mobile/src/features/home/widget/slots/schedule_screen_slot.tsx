/*
 * Fills the schedule tab with a scrollable scaffold whose title is translated through the
 * localization hook, while the body text is a fixed Russian sentence.
 */
import { QELScaffold } from 'corvix_theme';
import { useLocalization } from '#features/localizations/index.ts';
import { SlotPlaceholder } from './slot_placeholder.tsx';

/** The schedule tab, until the schedule screen fills it. */
export function ScheduleScreenSlot() {
  const localization = useLocalization();
  return (
    <QELScaffold.scrollable title={localization.common.schedule.translate()}>
      <SlotPlaceholder name="schedule-screen" text="Полное расписание появится здесь." />
    </QELScaffold.scrollable>
  );
}
