/*
 * Shows the disciplines of one teacher and narrows them by the typed search text. The text
 * controller is the source of the search: an effect sends each change to the bloc, and the bloc's
 * state picks the loader, the error view or the cards. The error view's retry reads the controller
 * again instead of repeating the initial loading event, so a failed search is repeated with the
 * current text. Every card can be tapped and opens the discipline page in the teacher role.
 */
import { QELScaffold, QELTextEditingController, useOwned, useQELThemeState } from 'corvix_theme';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { useRouteProps, useRouter } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { TeacherDisciplinesBloc } from '../bloc/teacher_disciplines/teacher_disciplines_bloc.ts';
import { TeacherDisciplinesEvent } from '../bloc/teacher_disciplines/teacher_disciplines_event.ts';
import { disciplineRoute } from './discipline/discipline_route.ts';
import styles from './discipline_list.module.css';
import { DisciplineListTeacherCard } from './discipline_list_teacher_card.tsx';
import { DisciplinesNotFound } from './disciplines_not_found.tsx';
import { DisciplinesSearchField } from './search_field.tsx';
import { teacherDisciplinesRoute } from './teacher_disciplines_route.ts';

/** The disciplines a teacher is assigned to, searched by name or code. */
export default function TeacherDisciplinesScreenWidget() {
  // The id from the route arguments serves twice: it selects whose disciplines are loaded, and it
  // is passed on as userId when a card opens the discipline page.
  const { teacherId } = useRouteProps(teacherDisciplinesRoute);
  const { disciplinesRepository } = InheritedDependencies.of();
  const router = useRouter();
  const { mu } = useQELThemeState();
  const localization = useLocalization();
  // Must remain the same object between renders, because the effect subscribes to it and the retry
  // reads its text at the moment of the press.
  const searchText = useOwned(() => new QELTextEditingController());
  // The loading event is sent as part of creating the bloc, so the first load does not wait for
  // the user to type.
  const bloc = useBloc(
    () => new TeacherDisciplinesBloc(disciplinesRepository, teacherId),
    (created) => created.add(TeacherDisciplinesEvent.loading()),
  );
  // Only the state that is neither loading nor error is asked for its disciplines. The search
  // field sits outside the body and stays usable in all of them.
  const state = useBlocState(bloc);

  // addListener returns its own detach function, and the arrow function passes it straight back to
  // React as the effect's cleanup. Wrapping the call in braces without a return would leave the
  // listener attached after unmount.
  useEffect(
    () =>
      searchText.addListener(() => {
        // Skips changes that arrive once the bloc has been closed, when there is nothing left to
        // update.
        if (!bloc.isClosed) {
          // Outer spaces are dropped before the search, so " Сет " and "Сет" ask for the same
          // thing. The retry trims in the same way, which keeps both paths on one pattern.
          bloc.add(TeacherDisciplinesEvent.updateSearchPattern(searchText.text.trim()));
        }
      }),
    [bloc, searchText],
  );

  // An empty result is drawn inside the list as a message with its own minimum height, so a search
  // without matches looks different from a failed load, which replaces the list with the error
  // view.
  return (
    <QELScaffold.nested
      title={localization.sidebars.student.disciplines.translate()}
      body={
        state.tag === 'loading' ? (
          <SliverLoadingWidget />
        ) : state.tag === 'error' ? (
          // No pull to refresh here: the retry asks again for the search as typed.
          <SliverExceptionWidget
            error={state.exception}
            onRetry={() =>
              bloc.add(TeacherDisciplinesEvent.updateSearchPattern(searchText.text.trim()))
            }
          />
        ) : (
          <ul className={styles.list} style={{ gap: mu(2) }}>
            {state.disciplines.length === 0 && <DisciplinesNotFound height={mu(64)} />}
            {state.disciplines.map((d) => (
              <li key={d.id}>
                <DisciplineListTeacherCard
                  discipline={d}
                  onTap={() =>
                    void router.push(
                      'discipline',
                      disciplineRoute.toRouteArguments({
                        disciplineId: d.id,
                        disciplineName: d.name,
                        role: IdentityRoleType.teacher,
                        userId: teacherId,
                      }),
                    )
                  }
                />
              </li>
            ))}
          </ul>
        )
      }
    >
      <DisciplinesSearchField controller={searchText} />
      <div style={{ height: mu(2) }} />
    </QELScaffold.nested>
  );
}
