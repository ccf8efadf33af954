import { loadQELAlertContent } from './alerts/qel_alert_module.tsx';
import { loadQELDialogSheet } from './dialogs/qel_dialogs_module.tsx';

/** Fetches the code of sheets and alerts, so that the first one opens at once. */
export async function preloadQELOverlays(): Promise<void> {
  await Promise.all([loadQELDialogSheet(), loadQELAlertContent()]);
}
