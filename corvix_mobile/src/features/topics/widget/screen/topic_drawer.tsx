import {
  copyTextStyle,
  QELDrawer,
  type QELItemPositionsListener,
  type QELItemScrollController,
  QELRefreshIndicator,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import type { IdentityRoleType } from '#common/network/graphql/enums/index.ts';
import {
  DisciplineChaptersForSidebarBloc,
  DisciplineChaptersForSidebarEvent,
} from '#features/disciplines/index.ts';
import { useLocalization } from '#features/localizations/index.ts';
import type { TopicWithContent } from '../../data/models/topic_with_content.ts';
import { ChapterWithBlocks } from '../sidebar/chapter_with_blocks.tsx';

export interface TopicDrawerProps {
  readonly role: IdentityRoleType;
  readonly topic: TopicWithContent;
  /** The route's. */
  readonly disciplineId: string;
  readonly itemScrollController: QELItemScrollController;
  readonly itemPositionsListener: QELItemPositionsListener;
}

/**
 * The discipline's tree beside the topic. The drawer's host mounts this only while open, so
 * every opening loads the tree again and folds it afresh.
 */
export function TopicDrawer(props: TopicDrawerProps) {
  const { role, topic, disciplineId, itemScrollController, itemPositionsListener } = props;
  const { disciplinesRepository } = InheritedDependencies.of();
  const bloc = useBloc(
    () => new DisciplineChaptersForSidebarBloc(disciplineId, disciplinesRepository),
  );
  useEffect(() => bloc.add(DisciplineChaptersForSidebarEvent.loading), [bloc]);
  const state = useBlocState(bloc);
  const title = useLocalization().common.content.translate();
  const { colors, textTheme, mu } = useQELThemeState();
  const errorText = ExceptionUtil.intl(state.tag === 'error' ? state.exception : null);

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
        <p
          role="alert"
          style={{
            ...textStyleCss(copyTextStyle(textTheme.bodyMedium, { color: colors.errorColor })),
            margin: 0,
          }}
        >
          {errorText.translate()}
        </p>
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
