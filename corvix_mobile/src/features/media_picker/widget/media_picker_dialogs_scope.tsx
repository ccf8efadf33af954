import { lazyCode, requireScope, useQELNavigator } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import { loadedCode } from '#common/exceptions/code_load_failure.ts';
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

// The sheet's code loads with the first attach (or ahead, in idle time).
const sheetCode = lazyCode(() => import('./file_selection_sheet.ts'));

/** Fetches the file-type sheet's code ahead of the first attach. */
export function preloadFileSelectionSheet(): Promise<unknown> {
  return sheetCode.load();
}

function MediaPickerDialogsScopeView({ children }: { readonly children?: ReactNode }) {
  // Read at the call, so the sheet uses this render's navigator, picker and texts.
  const current = {
    navigator: useQELNavigator(),
    picker: MediaPickerScope.of(),
    holder: useMediaPickerStateHolder(),
    texts: GeneratedLocalization.orBuiltIn(),
  };
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  const controller = useRef<MediaPickerDialogsController | null>(null);
  controller.current ??= {
    openFileSelectionDialog: async () =>
      (await loadedCode(sheetCode)).openFileSelectionSheet(latest.current),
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
