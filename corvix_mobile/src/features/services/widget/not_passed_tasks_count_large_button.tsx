/*
 * Connects the task counter's bloc to the shared counting button. The bloc gets its first event on
 * creation, its state is turned into the shape the button draws, and the button's retry sends the
 * same event again.
 */
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization } from '#features/localizations/index.ts';
import {
  NotPassedTasksCountBloc,
  NotPassedTasksCountEvent,
} from '../bloc/not_passed_tasks_count_bloc.ts';
import { type CountingButtonProps, CountLargeButton } from './count_value.tsx';

/** The student's tasks and tests still to do; counted when the button is inserted. */
export function NotPassedTasksCountLargeButton({
  studentId,
  ...button
}: CountingButtonProps & { readonly studentId: string }) {
  const { servicesRepository } = InheritedDependencies.of();
  const bloc = useBloc(
    () => new NotPassedTasksCountBloc(studentId, servicesRepository),
    (created) => created.add(NotPassedTasksCountEvent.started),
  );
  const state = useBlocState(bloc);
  const config = useConfigLocalization();
  // Only the data state needs renaming, for example notPassedTasksCount 3 becomes count 3; the
  // other states pass through unchanged, so their shape must keep matching CountCase.
  return (
    <CountLargeButton
      {...button}
      count={state.tag === 'data' ? { tag: 'data', count: state.notPassedTasksCount } : state}
      caption={config.services.tasks.label.translate()}
      onRetry={() => bloc.add(NotPassedTasksCountEvent.started)}
    />
  );
}
