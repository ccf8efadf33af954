import type { QELTextEditingController } from 'corvix_theme';
import { useSyncExternalStore } from 'react';

/** The field's text, re-rendering the caller on every change. */
export function useControllerText(controller: QELTextEditingController): string {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.text,
  );
}
