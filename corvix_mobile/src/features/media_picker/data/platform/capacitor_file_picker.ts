import { PlatformException } from '#common/exceptions/app_exception.ts';
import { isUserCancel } from '#common/utils/user_cancel.ts';
import { type PickedFile, PickedFiles } from '../models/picked_file.ts';
import type { FilePickerPlatform } from './file_picker_platform.ts';

function isDenied(error: unknown): boolean {
  const text = `${(error as { code?: unknown } | null)?.code ?? ''} ${error instanceof Error ? error.message : String(error)}`;
  return /denied|permission/i.test(text);
}

async function picked<T>(pick: () => Promise<T>, none: T): Promise<T> {
  try {
    return await pick();
  } catch (error) {
    // A cancelled native picker rejects; that is no failure but an empty pick.
    if (isUserCancel(error)) return none;
    if (isDenied(error)) throw PlatformException.from(error, 'photo_access_denied');
    throw PlatformException.from(error, 'picker_failed');
  }
}

/** The file's bytes through the web view's own address for it. */
async function read(address: string, name: string): Promise<PickedFile> {
  const response = await fetch(address);
  if (!response.ok) throw new PlatformException('file_read_failed', `Status ${response.status}`);
  return PickedFiles.add(name, await response.blob());
}

/**
 * Android: the camera plugin's gallery for the single picture, the file picker plugin for the
 * rest. The plugins load with the first pick, not with the application.
 */
export class CapacitorFilePicker implements FilePickerPlatform {
  async pickImage(): Promise<PickedFile | null> {
    const { Camera, MediaTypeSelection } = await import('@capacitor/camera');
    const result = await picked(
      () =>
        Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          includeMetadata: true,
        }),
      null,
    );
    const media = result?.results[0];
    if (!media?.webPath) return null;
    return read(media.webPath, `image.${media.metadata?.format ?? 'jpeg'}`);
  }

  async pickFiles(extensions: readonly string[]): Promise<PickedFile[]> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const result = await picked(() => FilePicker.pickFiles({ limit: 0 }), null);
    const files = result?.files ?? [];
    // The plugin filters by media type only; the extensions are checked here.
    const allowed = new Set(extensions.map((e) => e.toLowerCase()));
    return this.readAll(
      files.filter((f) => allowed.has(f.name.split('.').at(-1)?.toLowerCase() ?? '')),
    );
  }

  async pickMedia(): Promise<PickedFile[]> {
    const { FilePicker } = await import('@capawesome/capacitor-file-picker');
    const result = await picked(() => FilePicker.pickMedia({ limit: 0 }), null);
    return this.readAll(result?.files ?? []);
  }

  private async readAll(
    files: readonly { readonly name: string; readonly path?: string; readonly blob?: Blob }[],
  ): Promise<PickedFile[]> {
    const { Capacitor } = await import('@capacitor/core');
    const out: PickedFile[] = [];
    for (const file of files) {
      if (file.blob) out.push(PickedFiles.add(file.name, file.blob));
      else if (file.path) out.push(await read(Capacitor.convertFileSrc(file.path), file.name));
    }
    return out;
  }
}
