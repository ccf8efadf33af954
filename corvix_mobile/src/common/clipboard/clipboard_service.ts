import { isNativePlatform } from 'corvix_theme';

/** Puts text on the system clipboard. */
export interface ClipboardService {
  setText(text: string): Promise<void>;
}

/** The phone's clipboard plugin, loaded on first use; in a browser the page's own clipboard. */
export class PlatformClipboardService implements ClipboardService {
  constructor(private readonly native: boolean = isNativePlatform()) {}

  async setText(text: string): Promise<void> {
    if (!this.native) return navigator.clipboard.writeText(text);
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  }
}
