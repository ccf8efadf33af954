import type { ClipboardService } from '../clipboard_service.ts';

/** Keeps what was copied, for tests. */
export class RecordingClipboardService implements ClipboardService {
  readonly copied: string[] = [];

  async setText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
