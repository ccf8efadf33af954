import type { PickedFile } from '../models/picked_file.ts';

/**
 * The device's pickers. Each resolves with what the user chose, nothing (null or an empty
 * list) when they cancelled, and rejects with a `PlatformException` when the platform refused
 * ("photo_access_denied" for a refused permission).
 */
export interface FilePickerPlatform {
  pickImage(): Promise<PickedFile | null>;
  /** Documents whose names end with one of the extensions (no dots). */
  pickFiles(extensions: readonly string[]): Promise<PickedFile[]>;
  /** Pictures and videos. */
  pickMedia(): Promise<PickedFile[]>;
}
