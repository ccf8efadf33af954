/*
 * Reads the page arguments, creates one bloc for the topic and one for the student's status, and
 * sends each its first loading event. The two load independently, so either can fail while the
 * other succeeds. The topic's state picks the frame: the full scaffold once it is idle, otherwise
 * a plain nested scaffold with a loading or an error body. The status bloc is handed to the app
 * bar action, which is shared by both frames.
 */
import { Gap, QELScaffold } from 'corvix_theme';
import { useMemo } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { usePageNode } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { ParentMode } from '#features/parent/index.ts';
import { TopicBloc } from '../bloc/topic_bloc.ts';
import { TopicEvent } from '../bloc/topic_event.ts';
import { TopicStatusBloc } from '../bloc/topic_status_bloc.ts';
import { TopicStatusEvent } from '../bloc/topic_status_event.ts';
import { StatusAction } from './screen/status_action.tsx';
import { TopicIdleScaffold } from './screen/topic_idle_scaffold.tsx';
import { topicRoute } from './topic_route.ts';

/** One topic of a discipline: its sections, the student's status, the sidebar and sharing. */
export function TopicScreenWidget() {
  const args = usePageNode().arguments;
  // Parsed again only when the arguments object changes.
  const { topicId, role, disciplineId } = useMemo(() => topicRoute.fromArguments(args), [args]);
  const { topicsRepository } = InheritedDependencies.of();
  const user = AuthorizationScope.userOf();
  // A parent follows the chosen child's status, as every screen of a student's data does.
  const studentId = ParentMode.selectedChildOf()?.id ?? user.id;
  const topicBloc = useBloc(
    () => new TopicBloc(topicsRepository, topicId),
    (created) => created.add(TopicEvent.loading),
  );
  const statusBloc = useBloc(
    () => new TopicStatusBloc(topicsRepository, studentId, topicId),
    (created) => created.add(TopicStatusEvent.loading),
  );

  const state = useBlocState(topicBloc);
  // The failed frame does not scroll, so no pull: the retry reads again whatever failed.
  const retry = () => {
    // The topic is read without a check because the retry is offered only after its load failed.
    topicBloc.add(TopicEvent.loading);
    const status = statusBloc.state;
    // A status that loaded well, or is still loading, is left as it is; only an idle status that
    // carries an exception is asked for again.
    if (status.tag === 'idle' && status.exception !== null) {
      statusBloc.add(TopicStatusEvent.loading);
    }
  };
  const loading = useLocalization().common.loading.translate();
  const downloadError = useConfigLocalization().exceptions.network.downloadError.translate();

  // Built before the state is examined, so the status stays visible while the topic loads and
  // after it fails.
  const actions = (
    <>
      <StatusAction bloc={statusBloc} role={role} />
      <Gap units={2} />
    </>
  );

  // The key ties the scaffold to the topic's id: a topic with another id mounts a new scaffold
  // instead of inheriting the old one's local state.
  if (state.tag === 'idle') {
    return (
      <TopicIdleScaffold
        key={state.topic.id}
        topic={state.topic}
        role={role}
        disciplineId={disciplineId}
        actions={actions}
      />
    );
  }
  return (
    <QELScaffold.nested
      title={state.tag === 'loading' ? loading : downloadError}
      actions={actions}
      isScrollable={false}
      body={
        state.tag === 'loading' ? (
          <SliverLoadingWidget />
        ) : (
          <SliverExceptionWidget error={state.exception} onRetry={retry} />
        )
      }
    />
  );
}

export default TopicScreenWidget;
