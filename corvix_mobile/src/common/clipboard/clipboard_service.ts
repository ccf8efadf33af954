import { Clipboard } from '@capacitor/clipboard';
import { Capacitor } from '@capacitor/core';

/** Puts text on the system clipboard. */
export interface ClipboardService {
  setText(text: string): Promise<void>;
}

/** The phone's clipboard plugin; in a browser the page's own clipboard. */
export class PlatformClipboardService implements ClipboardService {
  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async setText(text: string): Promise<void> {
    if (this.native) await Clipboard.write({ string: text });
    else await navigator.clipboard.writeText(text);
  }
}
