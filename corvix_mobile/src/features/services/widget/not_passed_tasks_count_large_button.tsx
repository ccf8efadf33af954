import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization } from '#features/localizations/index.ts';
import {
  NotPassedTasksCountBloc,
  NotPassedTasksCountEvent,
} from '../bloc/not_passed_tasks_count_bloc.ts';
import {
  type CountingButtonProps,
  CountValue,
  useCountLook,
  useLargeButtonProps,
  useStartedOnce,
} from './count_value.tsx';
import { ServiceLargeButton } from './service_large_button.tsx';

/** The student's tasks and tests still to do; counted once, when the button is inserted. */
export function NotPassedTasksCountLargeButton({
  studentId,
  ...button
}: CountingButtonProps & { readonly studentId: string }) {
  const { servicesRepository } = InheritedDependencies.of();
  const bloc = useBloc(() => new NotPassedTasksCountBloc(studentId, servicesRepository));
  useStartedOnce(bloc, NotPassedTasksCountEvent.started);
  const state = useBlocState(bloc);
  const look = useCountLook(state, () => (state.tag === 'data' ? state.notPassedTasksCount : 0));
  const config = useConfigLocalization();
  return (
    <ServiceLargeButton {...useLargeButtonProps(button)} stripColor={look.strip}>
      <CountValue value={look.value} caption={config.services.tasks.label.translate()} />
    </ServiceLargeButton>
  );
}
