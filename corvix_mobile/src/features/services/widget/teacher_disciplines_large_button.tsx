import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { TeacherDisciplinesBloc, TeacherDisciplinesEvent } from '#features/disciplines/index.ts';
import { useConfigLocalization } from '#features/localizations/index.ts';
import { type CountCase, type CountingButtonProps, CountLargeButton } from './count_value.tsx';

/** The number of disciplines the signed-in teacher teaches; counted when inserted. */
export function TeacherDisciplinesLargeButton(button: CountingButtonProps) {
  const { disciplinesRepository } = InheritedDependencies.of();
  const teacherId = AuthorizationScope.userOf().id;
  const bloc = useBloc(
    () => new TeacherDisciplinesBloc(disciplinesRepository, teacherId),
    (created) => created.add(TeacherDisciplinesEvent.loading()),
  );
  const state = useBlocState(bloc);
  const config = useConfigLocalization();
  let count: CountCase;
  switch (state.tag) {
    case 'idle':
      count = { tag: 'data', count: state.disciplines.length };
      break;
    case 'error':
      count = { tag: 'error', error: state.exception };
      break;
    default:
      count = { tag: 'loading' };
  }
  return (
    <CountLargeButton
      {...button}
      count={count}
      caption={config.services.disciplines_count.title.translate()}
      onRetry={() => bloc.add(TeacherDisciplinesEvent.loading())}
    />
  );
}
