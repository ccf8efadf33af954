import { SlotPlaceholder } from './slot_placeholder.tsx';

/** The dashboard's latest notifications, until the notifications feature fills it. */
export function RecentNotificationsSlot() {
  return (
    <SlotPlaceholder name="recent-notifications" text="Последние уведомления появятся здесь." />
  );
}
