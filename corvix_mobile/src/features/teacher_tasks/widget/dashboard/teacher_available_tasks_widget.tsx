import {
  cssColor,
  QELPrimaryButton,
  QELRefreshIndicator,
  textStyleCss,
  useQELThemeState,
} from 'corvix_theme';
import { useId } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useRouter } from '#common/router/router_context.ts';
import { CompactExceptionWidget } from '#common/widget/compact_exception_widget.tsx';
import { useConfigLocalization, useLocalization } from '#features/localizations/index.ts';
import { TeacherDisciplineTasksBloc } from '../../bloc/discipline_tasks/teacher_discipline_tasks_bloc.ts';
import { TeacherDisciplineTasksEvent } from '../../bloc/discipline_tasks/teacher_discipline_tasks_event.ts';
import { TeacherAvailableTaskWidget } from './teacher_available_task_widget.tsx';
import styles from './teacher_available_tasks.module.css';

/** The dashboard's card of the teacher's nearest task blocks; it owns its container. */
export function TeacherAvailableTasksWidget({ teacherId }: { readonly teacherId: string }) {
  const { teacherTasksRepository } = InheritedDependencies.of();
  const { colors, textTheme, mu } = useQELThemeState();
  const texts = useLocalization();
  const config = useConfigLocalization();
  const router = useRouter();
  const headingId = useId();
  // Loaded once per insertion; a later teacherId is not followed.
  const bloc = useBloc(
    () => new TeacherDisciplineTasksBloc(teacherTasksRepository, teacherId),
    (created) => created.add(TeacherDisciplineTasksEvent.loading()),
  );
  const state = useBlocState(bloc);
  const height = mu(75);
  const small = textStyleCss(textTheme.bodySmall);

  const content = () => {
    switch (state.tag) {
      case 'loading':
        return (
          <div className={styles.box} style={{ height }}>
            <QELRefreshIndicator radius={10} label={texts.common.loading.translate()} />
          </div>
        );
      case 'error':
        // The dashboard has no pull to refresh: the card loads again from its own retry.
        return (
          <CompactExceptionWidget
            error={state.exception}
            onRetry={() => bloc.add(TeacherDisciplineTasksEvent.loading())}
            style={{ height }}
          />
        );
      case 'idle':
        if (state.tasks.length === 0) {
          return (
            <div className={styles.box} style={{ height }}>
              <p
                className={styles.threeLines}
                style={{ ...small, color: cssColor(colors.placeholderColor) }}
              >
                {config.services.tasks.noAvailableTasks.translate()}
              </p>
            </div>
          );
        }
        return (
          <>
            <ul className={styles.list}>
              {state.tasks.map((task, index) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: one block may come for two groups.
                <li key={`${task.contentBlockId}:${task.learningGroup.id}:${index}`}>
                  <TeacherAvailableTaskWidget task={task} />
                </li>
              ))}
            </ul>
            <div style={{ height: 8 }} />
            <QELPrimaryButton aspect="main" onTap={() => void router.push('teacherTasksJournal')}>
              <span className={styles.oneLine}>{config.services.tasks.allTasks.translate()}</span>
            </QELPrimaryButton>
          </>
        );
    }
  };

  return (
    <section className={styles.block} aria-labelledby={headingId} data-teacher-tasks>
      <h2 id={headingId} className={styles.heading} style={textStyleCss(textTheme.title)}>
        {texts.tasks.tasks.translate()}
      </h2>
      <div style={{ height: mu(2) }} />
      {content()}
    </section>
  );
}
