/*
 * Renders a dashboard section with a heading and a body chosen by the state of a bloc that the
 * parent owns. Loading, failure and an empty list each get a box of the same minimum height; a
 * filled list gets its rows and a button to the full list. The bloc receives an event from here
 * only when the user retries, and both kinds of tap end in a router push.
 */
import {
  cssColor,
  QELPrimaryButton,
  QELRefreshIndicator,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useId } from 'react';
import { type StateSource, useBlocState } from '#common/bloc/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { CompactExceptionWidget } from '#common/widget/compact_exception_widget.tsx';
import { useConfigLocalization, useLocalization } from '#features/localizations/index.ts';
import type { AvailableTasksBloc } from '../bloc/available_tasks_bloc.ts';
import { AvailableTasksEvent } from '../bloc/available_tasks_event.ts';
import type { AvailableTasksState } from '../bloc/available_tasks_state.ts';
import { AvailableTaskWidget } from './available_task_widget.tsx';
import styles from './available_tasks.module.css';
import { availableTasksRoute } from './available_tasks_route.ts';
import { useOpenAvailableTask } from './open_available_task.ts';

export interface AvailableTasksWidgetProps {
  /** Only for the button to the full list. */
  readonly studentId: string;
  /** The owner's; the card shows whatever it holds and asks again only on a retry. */
  readonly availableTasksBloc: StateSource<AvailableTasksState> & Pick<AvailableTasksBloc, 'add'>;
}

/** The dashboard's nearest task deadlines; a failure offers "Повторить" (no pull there). */
export function AvailableTasksWidget({ studentId, availableTasksBloc }: AvailableTasksWidgetProps) {
  const { colors, textTheme, mu } = useQELThemeState();
  const localization = useLocalization();
  const texts = useConfigLocalization().services.tasks;
  const router = useRouter();
  const open = useOpenAvailableTask();
  // Ties the section to its heading for assistive technology; a generated id stays unique even if
  // the widget is mounted more than once.
  const headingId = useId();
  const state = useBlocState(availableTasksBloc);
  const small = textStyleCss(textTheme.bodySmall);
  // Shared by the spinner, the error and the empty text, so switching among them does not shrink
  // the section below this height. Filled rows do not use it and take their natural height.
  const box = { minHeight: mu(75) };

  // Switching on the tag narrows the state, so the exception is read only in the error case and
  // the items only in the idle one. The heading stays outside and is shown in every state.
  const content = () => {
    switch (state.tag) {
      case 'loading':
        return (
          <div className={styles.box} style={box}>
            <QELRefreshIndicator radius={10} label={localization.common.loading.translate()} />
          </div>
        );
      case 'error':
        return (
          <CompactExceptionWidget
            error={state.exception}
            onRetry={() => availableTasksBloc.add(AvailableTasksEvent.started)}
            style={box}
          />
        );
      case 'idle':
        // An empty result is a successful load, so it gets a plain message without a retry and
        // without the button to the full list.
        if (state.items.length === 0) {
          return (
            <div className={styles.box} style={box}>
              <p
                className={styles.threeLines}
                style={{ ...small, color: cssColor(colors.placeholderColor) }}
              >
                {texts.noAvailableTasks.translate()}
              </p>
            </div>
          );
        }
        // The key joins topic and content block ids, so a row keeps its identity when the list is
        // reordered. The same open callback serves all rows, and the button passes the studentId
        // prop and not an id taken from a task.
        return (
          <>
            {state.items.map((task) => (
              <AvailableTaskWidget
                key={`${task.topicId}:${task.contentBlockId}`}
                task={task}
                onOpen={open}
              />
            ))}
            <QELPrimaryButton
              aspect="main"
              onTap={() =>
                void router.push(
                  'availableTasks',
                  availableTasksRoute.toRouteArguments({ studentId }),
                )
              }
            >
              <span className={styles.oneLine}>{texts.allTasks.translate()}</span>
            </QELPrimaryButton>
          </>
        );
    }
  };

  return (
    <section className={styles.block} aria-labelledby={headingId}>
      <h2 id={headingId} className={styles.heading} style={textStyleCss(textTheme.title)}>
        {texts.upcomingDeadlines.translate()}
      </h2>
      {content()}
    </section>
  );
}
