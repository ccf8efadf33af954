import { QELDialogAction, QELDialogsModule, requireScope, useQELNavigator } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { GeneratedLocalization } from '#common/localizations/l10n.ts';
import type { PickedFile } from '../data/models/picked_file.ts';
import { MediaPickerScope, useMediaPickerStateHolder } from './media_picker_scope.tsx';

export interface MediaPickerDialogsController {
  /**
   * Asks which kind of file to attach and picks it. [] when the user goes back, dismisses the
   * sheet or cancels the pick; a failure of the picker reaches the caller.
   */
  openFileSelectionDialog(): Promise<PickedFile[]>;
}

const MediaPickerDialogsInherited = createContext<MediaPickerDialogsController | null>(null);

type Pick = () => Promise<PickedFile[]>;

/** The catalogue's own texts, for a view shown outside the localizations scope. */
const builtInTexts = new GeneratedLocalization();

function MediaPickerDialogsScopeView({ children }: { readonly children?: ReactNode }) {
  // Read at the call, so the sheet uses this render's navigator, picker and texts.
  const current = {
    navigator: useQELNavigator(),
    picker: MediaPickerScope.of(),
    holder: useMediaPickerStateHolder(),
    texts: GeneratedLocalization.maybeOf() ?? builtInTexts,
  };
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  const controller = useRef<MediaPickerDialogsController | null>(null);
  controller.current ??= {
    async openFileSelectionDialog() {
      const { navigator, picker, holder, texts } = latest.current;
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
    },
  };

  return (
    <MediaPickerDialogsInherited value={controller.current}>{children}</MediaPickerDialogsInherited>
  );
}

function useMediaPickerDialogs(): MediaPickerDialogsController {
  return requireScope(useContext(MediaPickerDialogsInherited), '_MediaPickerDialogsInherited');
}

/** Around every page: the file-type sheet of that page. */
export const MediaPickerDialogsScope = Object.assign(MediaPickerDialogsScopeView, {
  of: useMediaPickerDialogs,
});
