import { loadQELAlertContent } from './alerts/qel_alert_module.tsx';
import { loadQELDialogSheet } from './dialogs/qel_dialog_sheet_code.ts';
import { loadQELDialogsModule } from './dialogs/qel_dialogs_of.ts';

/** Fetches the code of sheets and alerts, so that the first one opens at once. */
export async function preloadQELOverlays(): Promise<void> {
  await Promise.all([loadQELDialogsModule(), loadQELDialogSheet(), loadQELAlertContent()]);
}
