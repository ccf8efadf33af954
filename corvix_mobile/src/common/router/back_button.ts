import { isNativePlatform } from 'corvix_theme';
import { logger, stackOf } from 'monorepo_logger';
import { routerFailureMessage } from './stack_router.ts';

/** What the back button needs of the router. */
export interface Poppable {
  canPop(): boolean;
  pop(): Promise<void>;
}

/** Back closes the top overlay or page; on the bottom page it leaves the application. */
export async function handleBackButton(router: Poppable, exit: () => Promise<void>): Promise<void> {
  if (router.canPop()) await router.pop();
  else await exit();
}

/**
 * Listens to Android's back button. The listener replaces the platform's own handling, which
 * would walk the web view's history instead of the router's stack.
 */
export function connectBackButton(router: Poppable): () => void {
  if (!isNativePlatform()) return () => {};
  // The plugin's code is needed on the phone only.
  const handle = import('@capacitor/app').then(({ App }) =>
    App.addListener('backButton', () => {
      handleBackButton(router, () => App.exitApp()).catch((error: unknown) =>
        logger.error(routerFailureMessage, error, stackOf(error)),
      );
    }),
  );
  return () => {
    void handle.then((h) => h.remove());
  };
}
