import type { PickedFile } from '../models/picked_file.ts';

export interface FileRepository {
  /** Uploads the file and gives its stored address (the upload address without its query). */
  loadMedia(file: PickedFile): Promise<string>;
}
