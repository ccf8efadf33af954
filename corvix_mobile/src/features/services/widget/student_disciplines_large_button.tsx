import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization } from '#features/localizations/index.ts';
import {
  StudentDisciplinesCountBloc,
  StudentDisciplinesCountEvent,
} from '../bloc/student_disciplines_count_bloc.ts';
import {
  type CountingButtonProps,
  CountValue,
  useCountLook,
  useLargeButtonProps,
  useStartedOnce,
} from './count_value.tsx';
import { ServiceLargeButton } from './service_large_button.tsx';

/** The number of the student's disciplines; counted once, when the button is inserted. */
export function StudentDisciplinesLargeButton({
  studentId,
  ...button
}: CountingButtonProps & { readonly studentId: string }) {
  const { servicesRepository } = InheritedDependencies.of();
  const bloc = useBloc(() => new StudentDisciplinesCountBloc(studentId, servicesRepository));
  useStartedOnce(bloc, StudentDisciplinesCountEvent.started);
  const state = useBlocState(bloc);
  const look = useCountLook(state, () => (state.tag === 'data' ? state.disciplinesCount : 0));
  const config = useConfigLocalization();
  return (
    <ServiceLargeButton {...useLargeButtonProps(button)} stripColor={look.strip}>
      <CountValue
        value={look.value}
        caption={config.services.disciplines_count.title.translate()}
      />
    </ServiceLargeButton>
  );
}
