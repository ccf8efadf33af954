import { type PickedFile, PickedFiles } from '../models/picked_file.ts';
import type { FilePickerPlatform } from './file_picker_platform.ts';

/**
 * A file input opened on the caller's tap: `click()` runs before anything is awaited, so the
 * browser sees the user's gesture. The input's `cancel` event is a cancelled pick.
 */
export class WebFilePicker implements FilePickerPlatform {
  constructor(private readonly document: Document = globalThis.document) {}

  async pickImage(): Promise<PickedFile | null> {
    return (await this.open('image/*', false))[0] ?? null;
  }

  pickFiles(extensions: readonly string[]): Promise<PickedFile[]> {
    return this.open(extensions.map((e) => `.${e}`).join(','), true);
  }

  pickMedia(): Promise<PickedFile[]> {
    return this.open('image/*,video/*', true);
  }

  private open(accept: string, multiple: boolean): Promise<PickedFile[]> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = multiple;
    input.hidden = true;
    input.setAttribute('aria-hidden', 'true');
    input.tabIndex = -1;
    const result = new Promise<PickedFile[]>((resolve) => {
      const finish = (files: PickedFile[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () =>
        finish([...(input.files ?? [])].map((file) => PickedFiles.add(file.name, file))),
      );
      input.addEventListener('cancel', () => finish([]));
    });
    this.document.body.append(input);
    input.click();
    return result;
  }
}
