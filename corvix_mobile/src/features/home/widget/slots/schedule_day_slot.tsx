import { SlotPlaceholder } from './slot_placeholder.tsx';

/** The dashboard card's classes of the day, until the schedule screen brings them. */
export function ScheduleDaySlot() {
  return <SlotPlaceholder name="schedule-day" text="Занятия на сегодня появятся здесь." />;
}
