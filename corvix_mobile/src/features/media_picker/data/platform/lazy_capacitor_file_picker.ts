import { lazyCode } from 'corvix_theme';
import type { PickedFile } from '../models/picked_file.ts';
import type { CapacitorFilePicker } from './capacitor_file_picker.ts';
import type { FilePickerPlatform } from './file_picker_platform.ts';

const pickerCode = lazyCode(() => import('./capacitor_file_picker.ts'));

/**
 * The native pickers, their code loaded with the first pick: the web build never needs it, and
 * a native pick waits for the plugin anyway.
 */
export class LazyCapacitorFilePicker implements FilePickerPlatform {
  #picker: CapacitorFilePicker | undefined;

  private async picker(): Promise<CapacitorFilePicker> {
    const { CapacitorFilePicker } = await pickerCode.load();
    this.#picker ??= new CapacitorFilePicker();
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
