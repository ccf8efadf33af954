import type { FrameworkErrorDetails } from 'monorepo_logger';
import type { ReactElement } from 'react';

/** The view toolkit's side of start-up: the root, the first frame, the splash and two hooks. */
export interface ViewBinding {
  /** Creates the root the application is rendered into. */
  ensureInitialized(): void;
  /** Nothing is drawn until `allowFirstFrame`. */
  deferFirstFrame(): void;
  /** Keeps the splash screen on display until `removeSplash`. */
  preserveSplash(): void;
  /** Receives the errors the view toolkit reports while rendering. */
  onFrameworkError: ((details: FrameworkErrorDetails) => void) | null;
  /** Receives failures nobody awaited; answering true counts them as handled. */
  onPlatformError: ((error: unknown, stackTrace?: string) => boolean) | null;
  allowFirstFrame(): void;
  removeSplash(): void;
  runApp(app: ReactElement): void;
}
