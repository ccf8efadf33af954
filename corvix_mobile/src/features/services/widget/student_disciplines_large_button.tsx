/*
 * Counts one student's disciplines and shows the number on a large button. The bloc is created
 * with the student's id and the repository; its states feed the button, whose retry adds the
 * started event again.
 */
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization } from '#features/localizations/index.ts';
import {
  StudentDisciplinesCountBloc,
  StudentDisciplinesCountEvent,
} from '../bloc/student_disciplines_count_bloc.ts';
import { type CountingButtonProps, CountLargeButton } from './count_value.tsx';

/** The number of the student's disciplines; counted when the button is inserted. */
export function StudentDisciplinesLargeButton({
  studentId,
  ...button
}: CountingButtonProps & { readonly studentId: string }) {
  const { servicesRepository } = InheritedDependencies.of();
  const bloc = useBloc(
    () => new StudentDisciplinesCountBloc(studentId, servicesRepository),
    (created) => created.add(StudentDisciplinesCountEvent.started),
  );
  const state = useBlocState(bloc);
  const config = useConfigLocalization();
  // Only the data state is reshaped, from disciplinesCount to count; other states are passed on
  // unchanged. Seven disciplines give a data case with count 7.
  return (
    <CountLargeButton
      {...button}
      count={state.tag === 'data' ? { tag: 'data', count: state.disciplinesCount } : state}
      caption={config.services.disciplines_count.title.translate()}
      onRetry={() => bloc.add(StudentDisciplinesCountEvent.started)}
    />
  );
}
