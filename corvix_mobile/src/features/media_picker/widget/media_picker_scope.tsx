import { Capacitor } from '@capacitor/core';
import { requireScope } from 'corvix_theme';
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { RouterContext } from '#common/router/router_context.ts';
import { Routes } from '#common/router/routes.ts';
import type { StackRouter } from '#common/router/stack_router.ts';
import { type Deferred, deferred } from '#common/utils/deferred.ts';
import { FileExtension } from '../data/enums/file_extension.ts';
import { type PickedFile, PickedFiles } from '../data/models/picked_file.ts';
import type { FilePickerPlatform } from '../data/platform/file_picker_platform.ts';
import { LazyCapacitorFilePicker } from '../data/platform/lazy_capacitor_file_picker.ts';
import { WebFilePicker } from '../data/platform/web_file_picker.ts';
import { cropImageRoute } from './crop/crop_image_route.ts';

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
          (p) => p.name === Routes.cropImage.name && p.arguments.path === picked.id,
        );
    await router.push('cropImage', cropImageRoute.toRouteArguments({ path: picked.id }));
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

const MediaPickerInherited = createContext<MediaPickerScopeState | null>(null);

function defaultPlatform(): FilePickerPlatform {
  return Capacitor.isNativePlatform() ? new LazyCapacitorFilePicker() : new WebFilePicker();
}

export interface MediaPickerScopeProps {
  readonly children?: ReactNode;
  /** Tests hand in their own pickers. */
  readonly platform?: FilePickerPlatform;
}

function MediaPickerScopeView({ children, platform }: MediaPickerScopeProps) {
  const [state] = useState(() => new MediaPickerScopeState(platform ?? defaultPlatform()));
  return <MediaPickerInherited value={state}>{children}</MediaPickerInherited>;
}

/** The picker's own state, for the crop screen. */
export function useMediaPickerScopeState(): MediaPickerScopeState {
  return requireScope(useContext(MediaPickerInherited), '_MediaPickerInherited');
}

/** The picker, bound to the router of the caller's page (a hook). */
function useMediaPicker(): MediaPickerController {
  const state = useMediaPickerScopeState();
  const router = useContext(RouterContext);
  return useMemo(
    () => ({
      pickSingleImage: () => state.pickSingleImage(router),
      pickMultipleFiles: () => state.platform.pickFiles(documentExtensions),
      pickMultipleMedia: () => state.platform.pickMedia(),
    }),
    [state, router],
  );
}

export const MediaPickerScope = Object.assign(MediaPickerScopeView, { of: useMediaPicker });
