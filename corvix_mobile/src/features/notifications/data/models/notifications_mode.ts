/** Which notifications a list shows. */
export const NotificationsMode = Object.freeze({
  all: Object.freeze({ name: 'all', index: 0 }),
  unreaded: Object.freeze({ name: 'unreaded', index: 1 }),
});

export type NotificationsMode = (typeof NotificationsMode)[keyof typeof NotificationsMode];

export const notificationsModes: readonly NotificationsMode[] = Object.freeze([
  NotificationsMode.all,
  NotificationsMode.unreaded,
]);

/** The read flag a list of this mode asks for; the whole list asks without one. */
export function isReadFilterOf(mode: NotificationsMode): boolean | undefined {
  return mode === NotificationsMode.unreaded ? false : undefined;
}
