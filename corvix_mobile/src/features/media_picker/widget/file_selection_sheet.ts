import { QELDialogAction, QELDialogsModule, type QELNavigator } from 'corvix_theme';
import type { GeneratedLocalization } from '#common/localizations/l10n.ts';
import type { PickedFile } from '../data/models/picked_file.ts';
import type { MediaPickerController, MediaPickerStateHolder } from './media_picker_scope.tsx';

export interface FileSelectionSheetContext {
  readonly navigator: QELNavigator | null;
  readonly picker: MediaPickerController;
  readonly holder: MediaPickerStateHolder;
  readonly texts: GeneratedLocalization;
}

type Pick = () => Promise<PickedFile[]>;

/**
 * Asks which kind of file to attach and picks it: [] when the user goes back, dismisses the
 * sheet or cancels the pick; a failure of the picker reaches the caller.
 */
export async function openFileSelectionSheet({
  navigator,
  picker,
  holder,
  texts,
}: FileSelectionSheetContext): Promise<PickedFile[]> {
  if (!navigator) throw new Error('The file-type sheet needs a page to open over');
  // The pickers' code loads while the sheet shows, ready for the tap on a kind.
  void holder.load().catch(() => undefined);
  const dialogs = new QELDialogsModule(navigator);
  const result: PickedFile[] = [];
  let open = true;
  let failure: { readonly error: unknown } | null = null;
  // The sheet stays while the picker is shown and closes after the pick, cancelled or not.
  const pickAndClose = (pick: Pick) => async () => {
    try {
      result.push(...(await pick()));
    } catch (error) {
      failure = { error };
    } finally {
      if (open) navigator.pop();
    }
  };
  const closed = dialogs.showQuestion<never>({
    title: texts.fileSelectionDialogTitle,
    description: texts.fileSelectionDialogSubtitle,
    actions: [
      QELDialogAction.of(texts.images, pickAndClose(picker.pickMultipleMedia), 'accept'),
      QELDialogAction.of(texts.files, pickAndClose(picker.pickMultipleFiles), 'accept'),
      QELDialogAction.of(texts.back, () => navigator.pop(), 'callback'),
    ],
  });
  await closed;
  open = false;
  if (failure) throw (failure as { readonly error: unknown }).error;
  return result;
}
