import { lazyCode, requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { loadedCode } from '#common/exceptions/code_load_failure.ts';
import { RouterContext } from '#common/router/router_context.ts';
import type { PickedFile } from '../data/models/picked_file.ts';
import type { FilePickerPlatform } from '../data/platform/file_picker_platform.ts';
import type { MediaPickerScopeState } from './media_picker_scope_state.ts';

export interface MediaPickerController {
  /**
   * One picture, cropped square on the crop screen; null when cancelled or left. The caller
   * releases the cropped picture (`PickedFiles.release`) once it no longer holds it.
   */
  pickSingleImage(): Promise<PickedFile | null>;
  /** Documents of the upload types; [] when cancelled. */
  pickMultipleFiles(): Promise<PickedFile[]>;
  /** Pictures and videos; [] when cancelled. */
  pickMultipleMedia(): Promise<PickedFile[]>;
}

/**
 * The application's one picker state, made with the first pick: its code (the pickers, the
 * upload types, the crop) loads then, since no start-up screen picks a file. A chunk that does
 * not arrive fails that pick as a failed download; the next pick tries again.
 */
export class MediaPickerStateHolder {
  state: MediaPickerScopeState | null = null;

  constructor(readonly platform: FilePickerPlatform | undefined) {}

  async load(): Promise<MediaPickerScopeState> {
    const { mediaPickerStateOf } = await loadedCode(stateCode);
    return mediaPickerStateOf(this);
  }
}

const stateCode = lazyCode(() => import('./media_picker_scope_state.ts'));

const MediaPickerInherited = createContext<MediaPickerStateHolder | null>(null);

export interface MediaPickerScopeProps {
  readonly children?: ReactNode;
  /** Tests hand in their own pickers. */
  readonly platform?: FilePickerPlatform;
}

function MediaPickerScopeView({ children, platform }: MediaPickerScopeProps) {
  const [holder] = useState(() => new MediaPickerStateHolder(platform));
  return <MediaPickerInherited value={holder}>{children}</MediaPickerInherited>;
}

/** The holder of the picker's state (a hook). */
export function useMediaPickerStateHolder(): MediaPickerStateHolder {
  return requireScope(useContext(MediaPickerInherited), '_MediaPickerInherited');
}

/** The picker, bound to the router of the caller's page (a hook). */
function useMediaPicker(): MediaPickerController {
  const holder = useMediaPickerStateHolder();
  const router = useContext(RouterContext);
  return useMemo(() => {
    // Once the state is there, the pick starts within the tap: a browser opens its file dialog
    // only shortly after one.
    const withState = async <T,>(pick: (state: MediaPickerScopeState) => Promise<T>) =>
      pick(holder.state ?? (await holder.load()));
    return {
      pickSingleImage: () => withState((state) => state.pickSingleImage(router)),
      pickMultipleFiles: () => withState((state) => state.pickMultipleFiles()),
      pickMultipleMedia: () => withState((state) => state.pickMultipleMedia()),
    };
  }, [holder, router]);
}

export const MediaPickerScope = Object.assign(MediaPickerScopeView, { of: useMediaPicker });
