import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { AuthorizationScope } from '#features/authorization/index.ts';
import { TeacherDisciplinesBloc, TeacherDisciplinesEvent } from '#features/disciplines/index.ts';
import { useConfigLocalization } from '#features/localizations/index.ts';
import {
  type CountingButtonProps,
  CountValue,
  useCountLook,
  useLargeButtonProps,
} from './count_value.tsx';
import { ServiceLargeButton } from './service_large_button.tsx';

/** The number of disciplines the signed-in teacher teaches; counted when inserted. */
export function TeacherDisciplinesLargeButton(button: CountingButtonProps) {
  const { disciplinesRepository } = InheritedDependencies.of();
  const teacherId = AuthorizationScope.userOf().id;
  const bloc = useBloc(() => {
    const created = new TeacherDisciplinesBloc(disciplinesRepository, teacherId);
    created.add(TeacherDisciplinesEvent.loading());
    return created;
  });
  const state = useBlocState(bloc);
  const look = useCountLook(state.tag === 'idle' ? { tag: 'data' } : state, () =>
    state.tag === 'idle' ? state.disciplines.length : 0,
  );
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
