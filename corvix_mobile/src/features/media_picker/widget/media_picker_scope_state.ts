import { isNativePlatform } from 'corvix_theme';
import { Routes } from '#common/router/routes.ts';
import type { StackRouter } from '#common/router/stack_router.ts';
import { type Deferred, deferred } from '#common/utils/deferred.ts';
import { FileExtension } from '../data/enums/file_extension.ts';
import { type PickedFile, PickedFiles } from '../data/models/picked_file.ts';
import type { FilePickerPlatform } from '../data/platform/file_picker_platform.ts';
import { LazyCapacitorFilePicker } from '../data/platform/lazy_capacitor_file_picker.ts';
import { WebFilePicker } from '../data/platform/web_file_picker.ts';
import { cropImageRoute } from './crop/crop_image_route.ts';
import { type MediaPickerStateHolder, useMediaPickerStateHolder } from './media_picker_scope.tsx';

/** What the document picker offers: every upload type, with "jpg" and "7z" as files name them. */
export const documentExtensions: readonly string[] = Object.freeze([
  ...FileExtension.possible.map((e) => e.text),
  'jpg',
]);

/** The application's one picker state: the crop in progress. */
export class MediaPickerScopeState {
  /** The crop in progress, replaced by every single-image pick. */
  cropCompleter: Deferred<string | null> | null = null;

  constructor(readonly platform: FilePickerPlatform) {}

  /**
   * Ends the crop in progress with the cropped file's id, or null when it was left. A crop that
   * has no pick waiting for it any more (the page was left meanwhile) lets its picture go.
   */
  completeCrop(fileId: string | null): void {
    const completer = this.cropCompleter;
    this.cropCompleter = null;
    if (completer) completer.resolve(fileId);
    else if (fileId !== null) {
      const orphan = PickedFiles.get(fileId);
      if (orphan) PickedFiles.release(orphan);
    }
  }

  pickMultipleFiles(): Promise<PickedFile[]> {
    return this.platform.pickFiles(documentExtensions);
  }

  pickMultipleMedia(): Promise<PickedFile[]> {
    return this.platform.pickMedia();
  }

  async pickSingleImage(router: StackRouter | null): Promise<PickedFile | null> {
    const picked = await this.platform.pickImage();
    if (!picked) return null;
    if (!router) throw new Error('pickSingleImage needs the router: call it from a page');
    return this.cropImage(router, picked);
  }

  private async cropImage(router: StackRouter, picked: PickedFile): Promise<PickedFile | null> {
    const completer = deferred<string | null>();
    this.cropCompleter = completer;
    const isCropPage = () =>
      router
        .getSnapshot()
        .navigation.pages.some(
          (p) => p.name === Routes.cropImage.name && p.arguments.fileId === picked.id,
        );
    await router.push('cropImage', cropImageRoute.toRouteArguments({ fileId: picked.id }));
    // Leaving the crop screen without confirming ends the pick with null.
    const left = () => {
      if (isCropPage()) return;
      if (this.cropCompleter === completer) this.cropCompleter = null;
      completer.resolve(null);
    };
    const stop = router.subscribe(left);
    left();
    try {
      const id = await completer.promise;
      // The cropped picture is the caller's now, to release once its form lets it go.
      return id === null ? null : (PickedFiles.get(id) ?? null);
    } finally {
      stop();
      PickedFiles.release(picked);
    }
  }
}

function defaultPlatform(): FilePickerPlatform {
  return isNativePlatform() ? new LazyCapacitorFilePicker() : new WebFilePicker();
}

/** The holder's state, made on first use with the holder's pickers or the platform's. */
export function mediaPickerStateOf(holder: MediaPickerStateHolder): MediaPickerScopeState {
  holder.state ??= new MediaPickerScopeState(holder.platform ?? defaultPlatform());
  return holder.state;
}

/** The picker's own state, for the crop screen. */
export function useMediaPickerScopeState(): MediaPickerScopeState {
  return mediaPickerStateOf(useMediaPickerStateHolder());
}
