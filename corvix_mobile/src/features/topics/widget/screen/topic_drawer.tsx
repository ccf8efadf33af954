/*
 * Loads a discipline's chapters into a side drawer and lists them around the topic being read.
 * Mounting creates a bloc and sends it the loading event; its state then selects a spinner, an
 * error with a retry, or the chapters. The drawer's frame and title stay in place through all
 * three. The scroll controller and positions listener are not used here but handed down to each
 * chapter.
 */
import {
  QELDrawer,
  type QELItemPositionsListener,
  type QELItemScrollController,
  QELRefreshIndicator,
  useQELThemeState,
} from 'corvix_theme';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import type { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { DisciplineChaptersForSidebarBloc } from '../../bloc/discipline_chapters_for_sidebar_bloc.ts';
import { DisciplineChaptersForSidebarEvent } from '../../bloc/discipline_chapters_for_sidebar_event.ts';
import type { TopicWithContent } from '../../data/models/topic_with_content.ts';
import { ChapterWithBlocks } from '../sidebar/chapter_with_blocks.tsx';

export interface TopicDrawerProps {
  readonly role: IdentityRoleType;
  /**
   * Supplies the drawer's subtitle and is passed to each chapter as the current topic; the tree
   * itself is loaded by disciplineId.
   */
  readonly topic: TopicWithContent;
  /** The route's. */
  readonly disciplineId: string;
  /**
   * Must be the same controller, and the listener below the same listener, that the topic's list
   * uses, or the chapters would act on a list that is not on screen.
   */
  readonly itemScrollController: QELItemScrollController;
  readonly itemPositionsListener: QELItemPositionsListener;
}

/**
 * The discipline's tree beside the topic. The drawer's host mounts this only while open, so
 * every opening loads the tree again and folds it afresh.
 */
export function TopicDrawer(props: TopicDrawerProps) {
  const { role, topic, disciplineId, itemScrollController, itemPositionsListener } = props;
  const { topicsRepository } = InheritedDependencies.of();
  // The first function builds the bloc and the second starts its first load. The retry below sends
  // the same event to the same bloc, so a failed load is repeated without remounting the drawer.
  const bloc = useBloc(
    () => new DisciplineChaptersForSidebarBloc(disciplineId, topicsRepository),
    (created) => created.add(DisciplineChaptersForSidebarEvent.loading),
  );
  // The three tag checks below exclude one another, so at most one of spinner, error and tree is
  // drawn.
  const state = useBlocState(bloc);
  const localization = useLocalization();
  const title = localization.common.content.translate();
  const { mu } = useQELThemeState();

  return (
    <QELDrawer title={title} subtitle={topic.disciplineName}>
      {state.tag === 'processing' && (
        <div
          style={{
            height: mu(32),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QELRefreshIndicator radius={10} />
        </div>
      )}
      {state.tag === 'error' && (
        // A drawer has no pull to refresh: the retry reads the tree again.
        <div style={{ minHeight: mu(32), display: 'flex', flexDirection: 'column' }}>
          <SliverExceptionWidget
            error={state.exception}
            onRetry={() => bloc.add(DisciplineChaptersForSidebarEvent.loading)}
          />
        </div>
      )}
      {state.tag === 'idle' &&
        state.discipline.chapters.map((chapter) => (
          <ChapterWithBlocks
            key={chapter.id}
            currentTopic={topic}
            chapter={chapter}
            role={role}
            itemScrollController={itemScrollController}
            itemPositionsListener={itemPositionsListener}
          />
        ))}
    </QELDrawer>
  );
}
