import { QELDialogAction, type QELDialogsModule } from 'corvix_theme';
import type { ServiceTexts } from './service_item.ts';

/**
 * Asks whether to sign out; only the sign-out action's `true` signs out, cancelling or
 * dismissing the sheet leaves the user signed in.
 */
export async function confirmSignOut(
  dialogs: QELDialogsModule,
  { localization, config }: ServiceTexts,
  signOut: () => void,
): Promise<void> {
  const actions = config.services.actions;
  const result = await dialogs.showQuestion<boolean>({
    title: actions.wantGetOut.translate(),
    description: actions.actionCantUndone.translate(),
    actions: [
      QELDialogAction.of(
        localization.auth.logout.translate(),
        () => dialogs.navigator.pop(true),
        'reject',
      ),
      QELDialogAction.of(actions.cancel.translate(), () => dialogs.navigator.pop(), 'callback'),
    ],
  });
  if (result === true) signOut();
}
