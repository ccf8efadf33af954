import { useSyncExternalStore } from 'react';
import type { ChapterPageController } from './chapter_page_controller.ts';

/** The pager's fractional page, followed on every movement; null until it is laid out. */
export function useChapterPage(controller: ChapterPageController): number | null {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.measuredPage,
  );
}
