import { isNativePlatform } from 'corvix_theme';
import type { FrameworkErrorDetails } from 'monorepo_logger';
import { stackOf } from 'monorepo_logger';
import { type ReactElement, StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { RootErrorBoundary } from './root_error_boundary.tsx';
import type { ViewBinding } from './view_binding.ts';

/**
 * The page's side of start-up. The static `#splash` of index.html (and on the phone the
 * native splash screen) covers the page until the first frame; `#root` stays empty until then.
 */
export class DomViewBinding implements ViewBinding {
  onFrameworkError: ((details: FrameworkErrorDetails) => void) | null = null;
  onPlatformError: ((error: unknown, stackTrace?: string) => boolean) | null = null;

  private root: Root | null = null;
  private held = false;
  private pending: ReactElement | null = null;

  constructor(
    private readonly page: Document = document,
    private readonly native: boolean = isNativePlatform(),
  ) {}

  ensureInitialized(): void {
    if (this.root !== null) return;
    const container = this.page.getElementById('root');
    if (container === null) throw new Error('The page has no #root element');
    const report = (error: unknown) => {
      this.onFrameworkError?.({ exception: error, stack: stackOf(error) });
    };
    this.root = createRoot(container, {
      onUncaughtError: report,
      onCaughtError: report,
      onRecoverableError: report,
    });
    this.page.defaultView?.addEventListener('unhandledrejection', (event) => {
      if (this.onPlatformError?.(event.reason, stackOf(event.reason))) event.preventDefault();
    });
  }

  deferFirstFrame(): void {
    this.held = true;
  }

  preserveSplash(): void {
    // Both splashes stay until removed: the page's is static markup, and the phone's launch
    // splash does not hide by itself (launchAutoHide is off in capacitor.config.json).
  }

  allowFirstFrame(): void {
    this.held = false;
    const app = this.pending;
    this.pending = null;
    if (app !== null) this.render(app);
  }

  /**
   * Takes the splash away once the app shows something: the first screen may still wait a
   * moment (its translations, the router's first answer), and no frame should be blank.
   */
  removeSplash(): void {
    const container = this.page.getElementById('root');
    const remove = () => {
      this.page.getElementById('splash')?.remove();
      // The plugin's code is needed on the phone only.
      if (this.native) {
        this.quietly(import('@capacitor/splash-screen').then((m) => m.SplashScreen.hide()));
      }
    };
    const shows = () => (container?.textContent ?? '').trim() !== '';
    if (container === null || shows()) {
      remove();
      return;
    }
    const observer = new MutationObserver(() => {
      if (!shows()) return;
      observer.disconnect();
      remove();
    });
    observer.observe(container, { childList: true, subtree: true, characterData: true });
  }

  runApp(app: ReactElement): void {
    if (this.held) this.pending = app;
    else this.render(app);
  }

  private render(app: ReactElement): void {
    const root = this.root;
    if (root === null) throw new Error('The view binding is not initialized');
    // Synchronously, so no frame is painted between the splash going and the app arriving.
    flushSync(() =>
      root.render(
        <StrictMode>
          <RootErrorBoundary>{app}</RootErrorBoundary>
        </StrictMode>,
      ),
    );
  }

  private quietly(call: Promise<void>): void {
    call.catch((error: unknown) => this.onPlatformError?.(error, stackOf(error)));
  }
}
