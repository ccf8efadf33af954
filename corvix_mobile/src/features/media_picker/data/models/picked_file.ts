import { extensionTextOf, FileExtension } from '../enums/file_extension.ts';

/**
 * A file the user picked, held in memory under an opaque id. The id is what travels in
 * addresses and route arguments; the device path and the name never do.
 */
export interface PickedFile {
  readonly id: string;
  /** The file's own name; its extension decides the upload type. */
  readonly name: string;
  readonly blob: Blob;
}

/**
 * The text form of a picked file: its id, type and size. Its name is the user's own (a
 * "справка Иванова.pdf") and stays out of the log.
 */
export function pickedFileText(file: PickedFile): string {
  const extension = FileExtension.fromString(extensionTextOf(file.name));
  return `PickedFile(id: ${file.id}, extension: ${extension.name}, size: ${file.blob.size})`;
}

const files = new Map<string, PickedFile>();

/**
 * The picked files of this run, held until released; a reload forgets them. Whoever holds a
 * picked file (a form, the crop) releases it once it no longer needs it: on Android each one is
 * a copy of the whole file in memory.
 */
export const PickedFiles = Object.freeze({
  add(name: string, blob: Blob): PickedFile {
    const file = Object.freeze({ id: crypto.randomUUID(), name, blob });
    files.set(file.id, file);
    return file;
  },
  get(id: string): PickedFile | undefined {
    return files.get(id);
  },
  /** Lets the files go; one already released is passed over. */
  release(...released: readonly PickedFile[]): void {
    for (const file of released) files.delete(file.id);
  },
});
