import type { PickedFile } from '../models/picked_file.ts';
import type { CapacitorFilePicker } from './capacitor_file_picker.ts';
import type { FilePickerPlatform } from './file_picker_platform.ts';

/**
 * The native pickers, their code loaded with the first pick: the web build never needs it, and
 * a native pick waits for the plugin anyway.
 */
export class LazyCapacitorFilePicker implements FilePickerPlatform {
  #picker: Promise<CapacitorFilePicker> | undefined;

  private picker(): Promise<CapacitorFilePicker> {
    this.#picker ??= import('./capacitor_file_picker.ts').then(
      (m) => new m.CapacitorFilePicker(),
      (error: unknown) => {
        this.#picker = undefined;
        throw error;
      },
    );
    return this.#picker;
  }

  async pickImage(): Promise<PickedFile | null> {
    return (await this.picker()).pickImage();
  }

  async pickFiles(extensions: readonly string[]): Promise<PickedFile[]> {
    return (await this.picker()).pickFiles(extensions);
  }

  async pickMedia(): Promise<PickedFile[]> {
    return (await this.picker()).pickMedia();
  }
}
