/*
 * Lays the chapters out as pages of one scrolling element and hands that element to the
 * controller. Scrolling comes back through useChapterPage as a fractional page, which sets each
 * page's scale and decides which chapters are built.
 */
import { useCallback } from 'react';
import type { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import type { TopicStudentBloc } from '#features/topics/index.ts';
import type { DisciplineChapter } from '../../data/models/discipline.ts';
import { Chapter } from './chapter.tsx';
import { type ChapterPageController, chapterPageScale } from './chapter_page_controller.ts';
import styles from './discipline_screen.module.css';
import { useChapterPage } from './use_chapter_page.ts';

export interface DisciplineChaptersWidgetProps {
  readonly chapters: readonly DisciplineChapter[];
  readonly controller: ChapterPageController;
  readonly disciplineId: string;
  readonly role: IdentityRoleType;
  readonly topicStudentBloc: TopicStudentBloc;
}

/**
 * The chapters side by side, one per page, swiped or moved by the switcher's arrows. Only the
 * pages on screen are built: one at rest, two while a swipe runs.
 */
export function DisciplineChaptersWidget({
  chapters,
  controller,
  disciplineId,
  role,
  topicStudentBloc,
}: DisciplineChaptersWidgetProps) {
  const page = useChapterPage(controller);
  // With no measured page, the controller's kept page decides what is built, so the pager returns
  // to a filled page.
  const shown = page ?? controller.restingPage;
  // The callback must stay the same between renders: a new one would make React detach and attach
  // again, and that stops a running arrow animation.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      controller.attach(element);
      return () => controller.attach(null);
    },
    [controller],
  );
  return (
    <div ref={attach} className={styles.pager} data-testid="chapter-pages">
      {chapters.map((chapter, index) => {
        // Strictly less than 1: at page 1 just index 1 is built, at 1.2 indexes 1 and 2. The outer
        // div stays for unbuilt chapters too, so the scroll width still counts every page.
        const onScreen = Math.abs(index - shown) < 1;
        return (
          <div
            key={chapter.id}
            className={styles.page}
            aria-hidden={onScreen ? undefined : true}
            style={{ transform: `scale(${chapterPageScale(index, page)})` }}
          >
            {onScreen && (
              <Chapter
                chapter={chapter}
                disciplineId={disciplineId}
                role={role}
                topicStudentBloc={topicStudentBloc}
              />
            )}
          </div>
        );
      })}
    </div>
  );
}
