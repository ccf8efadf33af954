/*
 * Ties a dropdown to the container that reads and stores a student's topic status. The first idle
 * state sets the dropdown and attaches the listener that sends later choices. After that, states
 * only produce alerts, except that a failed change starts another read whose result is put back
 * into the dropdown. The subscription lives as long as the container and the controller, so it
 * takes the current alerts and texts from a ref.
 */
import {
  Gap,
  QELDropdownButton,
  QELDropdownController,
  QELTheme,
  textStyleCss,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { useEffect, useRef } from 'react';
import { useBloc } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { ExceptionUtil } from '#common/exceptions/exception_util.ts';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import {
  TopicStatusBloc,
  TopicStatusEvent,
  type TopicStatusState,
} from '#features/topics/index.ts';

export interface ChangeTopicStatusSectionProps {
  readonly topicId: string;
  readonly studentId: string;
}

/**
 * The student's status on the topic. Choices count only after the first read; a failed change
 * shows its error, and the status is read again so the dropdown shows what is stored.
 */
export function ChangeTopicStatusSection({ topicId, studentId }: ChangeTopicStatusSectionProps) {
  // Through the teacher's repository, which tells the journals once a status is stored.
  const { teacherTasksRepository } = InheritedDependencies.of();
  const { textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const config = useConfigLocalization();
  const alerts = QELTheme.alertsOf();
  const texts = useRef({ alerts, localization, config });
  // Without a dependency list this runs after every render and keeps the ref current. If the texts
  // were dependencies of the subscribing effect instead, a change of them would drop the listener
  // and the subscription and set both up again.
  useEffect(() => {
    texts.current = { alerts, localization, config };
  });
  const bloc = useBloc(
    () => new TopicStatusBloc(teacherTasksRepository, studentId, topicId),
    (created) => created.add(TopicStatusEvent.loading),
  );
  // The initial value only fills the dropdown until the first read replaces it. No listener is
  // attached yet, so it is not sent.
  const controller = useOwned(() =>
    QELDropdownController.single<TopicStatus>({ initialSelectedValue: TopicStatus.notPassedYet }),
  );

  useEffect(() => {
    let stopListening: (() => void) | null = null;
    // Tells the idle state that ends a reread from one that reports a failed change.
    let rereading = false;
    const show = (status: TopicStatus) => {
      // Choosing what the container holds sends nothing, so this never sends.
      if (!controller.isSelected(status)) controller.select(status);
    };
    const onState = (state: TopicStatusState) => {
      // A null stopListening means that no status has been read yet, so states other than idle are
      // passed over.
      if (stopListening === null) {
        if (state.tag !== 'idle') return;
        // The status is shown before the listener is attached, so the first read cannot come back
        // as an update.
        show(state.status);
        stopListening = controller.addListener(() => {
          const chosen = controller.selectedValues[0];
          if (chosen !== undefined && !bloc.isClosed) bloc.add(TopicStatusEvent.update(chosen));
        });
        return;
      }
      const { alerts: shown, localization: l, config: c } = texts.current;
      if (state.tag === 'changed') {
        void shown.success(l.common.errorsRecalculationStatuses.infoUpdated.translate());
      } else if (state.tag === 'idle' && rereading) {
        // This branch stands before the exception check, so the idle state that ends a reread is
        // taken here even if it carries an exception. One failed change therefore starts one
        // reread and not a loop.
        rereading = false;
        show(state.status);
      } else if (state.tag === 'idle' && state.exception !== null) {
        void shown.error(ExceptionUtil.intlLocalization(c, state.exception, l).translate());
        // The flag is raised before the event is added, so the state that answers it finds the
        // flag set.
        rereading = true;
        bloc.add(TopicStatusEvent.loading);
      }
    };
    // The read may have ended before this view subscribed.
    if (bloc.state.tag === 'idle') onState(bloc.state);
    const subscription = bloc.stream.subscribe(onState);
    return () => {
      subscription.unsubscribe();
      stopListening?.();
    };
  }, [bloc, controller]);

  const heading = localization.common.columnNames.status.translate();
  return (
    <section aria-label={heading} style={{ display: 'flex', flexDirection: 'column' }}>
      <h2 style={{ ...textStyleCss(textTheme.title), margin: 0 }}>{heading}</h2>
      <Gap size={mu(1)} />
      <QELDropdownButton
        enabled
        controller={controller}
        items={TopicStatus.possibleValues}
        itemLabel={(s) => s.intl(localization).translate()}
        hint={heading}
        alignment="centerStart"
      />
    </section>
  );
}
