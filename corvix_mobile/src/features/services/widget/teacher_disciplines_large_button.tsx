/*
 * Shows how many disciplines the signed-in teacher has by loading the whole list and taking its
 * length. The list bloc's states are translated here into the cases CountLargeButton draws, and a
 * retry adds the loading event again.
 */
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization } from '#common/localizations/index.ts';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { TeacherDisciplinesBloc, TeacherDisciplinesEvent } from '#features/disciplines/index.ts';
import type { CountCase } from '../bloc/count_states.ts';
import { CountLargeButton } from './count_large_button.tsx';
import type { LargeButtonProps } from './large_button_props.ts';

/** The number of disciplines the signed-in teacher teaches; counted when inserted. */
export function TeacherDisciplinesLargeButton(button: LargeButtonProps) {
  const { disciplinesRepository } = InheritedDependencies.of();
  // The id is read without a null check, so this button belongs only where a user is signed in.
  const teacherId = AuthorizationScope.userOf().id;
  const bloc = useBloc(
    () => new TeacherDisciplinesBloc(disciplinesRepository, teacherId),
    (created) => created.add(TeacherDisciplinesEvent.loading()),
  );
  const state = useBlocState(bloc);
  const config = useConfigLocalization();
  let count: CountCase;
  switch (state.tag) {
    // Idle is drawn as a number, so an empty list shows 0 and not a loading sign.
    case 'idle':
      count = { tag: 'data', count: state.disciplines.length };
      break;
    case 'error':
      count = { tag: 'error', error: state.exception };
      break;
    // States other than idle and error are drawn as loading.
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
