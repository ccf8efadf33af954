/*
 * Fills the shared dashboard block with a student's upcoming tasks. The bloc comes in as a prop
 * and is not created or started here: the widget subscribes to its state and passes that to the
 * block, which receives the retry handler, the empty text and the rows. Taps on rows go to the
 * task's own page, the button below them to the full list.
 */
import { useQELThemeState } from 'corvix_theme';
import { type StateSource, useBlocState } from '#common/bloc/index.ts';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { DashboardBlock, DashboardBlockButton } from '#common/widget/dashboard_block.tsx';
import type { AvailableTasksBloc } from '../../bloc/available_tasks_bloc.ts';
import { AvailableTasksEvent } from '../../bloc/available_tasks_event.ts';
import type { AvailableTasksState } from '../../bloc/available_tasks_state.ts';
import { AvailableTaskWidget } from './available_task_widget.tsx';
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
  const { mu } = useQELThemeState();
  const texts = useConfigLocalization().services.tasks;
  const router = useRouter();
  const open = useOpenAvailableTask();
  const state = useBlocState(availableTasksBloc);
  // The rows callback tests the tag itself, since that narrowing is what lets TypeScript read
  // state.items; for any other state or an empty list it returns null. Rows are keyed by topic and
  // content block together, so the same block under two topics still gives two distinct keys.
  return (
    <DashboardBlock
      heading={texts.upcomingDeadlines.translate()}
      state={state}
      onRetry={() => availableTasksBloc.add(AvailableTasksEvent.started)}
      emptyText={texts.noAvailableTasks.translate()}
      minHeight={mu(75)}
      rows={() =>
        state.tag === 'idle' && state.items.length > 0 ? (
          <>
            {state.items.map((task) => (
              <AvailableTaskWidget
                key={`${task.topicId}:${task.contentBlockId}`}
                task={task}
                onOpen={open}
              />
            ))}
            <DashboardBlockButton
              text={texts.allTasks.translate()}
              onTap={() =>
                void router.push(
                  'availableTasks',
                  availableTasksRoute.toRouteArguments({ studentId }),
                )
              }
            />
          </>
        ) : null
      }
    />
  );
}
