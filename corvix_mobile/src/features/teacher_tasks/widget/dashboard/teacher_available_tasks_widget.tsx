import { useQELThemeState } from 'corvix_theme';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { useRouter } from '#common/router/router_context.ts';
import { DashboardBlock, DashboardBlockButton } from '#common/widget/dashboard_block.tsx';
import { TeacherDisciplineTasksBloc } from '../../bloc/discipline_tasks/teacher_discipline_tasks_bloc.ts';
import { TeacherDisciplineTasksEvent } from '../../bloc/discipline_tasks/teacher_discipline_tasks_event.ts';
import { TeacherAvailableTaskWidget } from './teacher_available_task_widget.tsx';
import styles from './teacher_available_tasks.module.css';

/** The dashboard's card of the teacher's nearest task blocks; it owns its container. */
export function TeacherAvailableTasksWidget({ teacherId }: { readonly teacherId: string }) {
  const { teacherTasksRepository } = InheritedDependencies.of();
  const { mu } = useQELThemeState();
  const texts = useLocalization();
  const tasksTexts = useConfigLocalization().services.tasks;
  const router = useRouter();
  // Loaded once per insertion; a later teacherId is not followed.
  const bloc = useBloc(
    () => new TeacherDisciplineTasksBloc(teacherTasksRepository, teacherId),
    (created) => created.add(TeacherDisciplineTasksEvent.loading()),
  );
  const state = useBlocState(bloc);
  return (
    <DashboardBlock
      heading={texts.tasks.tasks.translate()}
      mark="teacher-tasks"
      state={state}
      // The dashboard has no pull to refresh: the card loads again from its own retry.
      onRetry={() => bloc.add(TeacherDisciplineTasksEvent.loading())}
      emptyText={tasksTexts.noAvailableTasks.translate()}
      minHeight={mu(75)}
      rows={() =>
        state.tag === 'idle' && state.tasks.length > 0 ? (
          <>
            <ul className={styles.list}>
              {state.tasks.map((task, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one block may come for two groups.
                <li key={`${task.contentBlockId}:${task.learningGroup.id}:${index}`}>
                  <TeacherAvailableTaskWidget task={task} />
                </li>
              ))}
            </ul>
            <DashboardBlockButton
              text={tasksTexts.allTasks.translate()}
              onTap={() => void router.push('teacherTasksJournal')}
            />
          </>
        ) : null
      }
    />
  );
}
