/*
 * Shows one student's disciplines and narrows them by typed text and a chosen study period. The
 * two controllers hold what the user entered, an effect forwards their changes to the bloc as
 * events, and the bloc's state decides whether the body is a loader, an error with a retry, or the
 * list. Filters travel one way, from controller to bloc; the screen never writes the bloc's state
 * back into them. Tapping a card leads to the discipline page, but only when the page was opened
 * in the student role.
 */
import {
  QELDropdownButton,
  QELDropdownController,
  QELScaffold,
  QELTextEditingController,
  useOwned,
  useQELThemeState,
} from 'corvix_theme';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useConfigLocalization, useLocalization } from '#common/localizations/index.ts';
import { IdentityRoleType } from '#common/network/graphql/enums/identity_role_type.ts';
import { useRouteProps, useRouter } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import type { ShortStudyPeriod } from '#features/study_peroids/index.ts';
import { StudentDisciplinesBloc } from '../bloc/student_disciplines/student_disciplines_bloc.ts';
import { StudentDisciplinesEvent } from '../bloc/student_disciplines/student_disciplines_event.ts';
import type { ShortStudentDiscipline } from '../data/models/short_student_discipline.ts';
import { disciplineRoute } from './discipline/discipline_route.ts';
import styles from './discipline_list.module.css';
import { DisciplineListCard } from './discipline_list_card.tsx';
import { DisciplinesNotFound } from './disciplines_not_found.tsx';
import { DisciplinesSearchField } from './search_field.tsx';
import { studentDisciplinesRoute } from './student_disciplines_route.ts';

/** One student's disciplines by search text and study period. */
export default function StudentDisciplinesScreenWidget() {
  // Both values come from the page's route arguments and not from the signed-in user, so the list
  // belongs to whichever student the page was opened for.
  const { studentId, role } = useRouteProps(studentDisciplinesRoute);
  const { disciplinesRepository, studyPeriodsRepository } = InheritedDependencies.of();
  const router = useRouter();
  const { mu } = useQELThemeState();
  const localization = useLocalization();
  const config = useConfigLocalization();
  // This controller and the period controller are dependencies of the effect below, so they must
  // stay the same objects between renders. A new one on each render would subscribe again every
  // time and drop what the user typed.
  const searchText = useOwned(() => new QELTextEditingController());
  // Holds at most one period; no selection is a valid value and reaches the bloc as null.
  const studyPeriod = useOwned(() => QELDropdownController.singleOrNull<ShortStudyPeriod>());
  // The second callback receives the newly created bloc and sends the event that starts the first
  // load. Without it nothing in this widget would ask for data until a filter changed or the retry
  // was pressed.
  const bloc = useBloc(
    () => new StudentDisciplinesBloc(disciplinesRepository, studyPeriodsRepository, studentId),
    (created) => created.add(StudentDisciplinesEvent.loading()),
  );
  // The disciplines are read only outside the loading and error states, whereas
  // possibleStudyPeriods is read in every state, because the dropdown is rendered beside the body.
  // The filters thus stay on screen while the list reloads or fails.
  const state = useBlocState(bloc);

  // Forwards filter edits to the bloc. The listeners are attached once per set of bloc and
  // controllers, not on each render, since those three are the only dependencies.
  useEffect(() => {
    const detachSearch = searchText.addListener(() => {
      // A controller can still notify after the bloc has been closed, for example during teardown,
      // so the check keeps late changes from reaching a closed bloc.
      if (!bloc.isClosed)
        bloc.add(StudentDisciplinesEvent.updateSearchPattern(searchText.text.trim()));
    });
    const detachPeriod = studyPeriod.addListener(() => {
      if (!bloc.isClosed) {
        // With nothing selected the array is empty, index 0 gives undefined, and the event carries
        // null, which stands for no period filter.
        bloc.add(StudentDisciplinesEvent.selectStudyPeriod(studyPeriod.selectedValues[0] ?? null));
      }
    });
    // Both listeners have to be detached together; one left behind would go on sending events to
    // the old bloc after the effect runs again.
    return () => {
      detachSearch();
      detachPeriod();
    };
  }, [bloc, searchText, studyPeriod]);

  // Only a student opens a discipline from here; a parent sees the cards only.
  const open =
    role === IdentityRoleType.student
      ? (d: ShortStudentDiscipline) => () =>
          void router.push(
            'discipline',
            disciplineRoute.toRouteArguments({
              disciplineId: d.id,
              disciplineName: d.name,
              role: IdentityRoleType.student,
              userId: d.studentId,
            }),
          )
      : null;

  // A null onTap is how a card learns that it cannot be opened: for any role but student, open is
  // null and open?.(d) ?? null gives null. The item key joins the discipline id and the student
  // id, so d1 for student s1 becomes "d1:s1".
  return (
    <QELScaffold.nested
      title={localization.sidebars.student.disciplines.translate()}
      body={
        state.tag === 'loading' ? (
          <SliverLoadingWidget />
        ) : state.tag === 'error' ? (
          // No pull to refresh here: the retry loads again with the filters as they are.
          <SliverExceptionWidget
            error={state.exception}
            onRetry={() => bloc.add(StudentDisciplinesEvent.loading())}
          />
        ) : (
          <ul className={styles.list} style={{ gap: mu(2), paddingTop: mu(2) }}>
            {state.disciplines.length === 0 && <DisciplinesNotFound height={mu(48)} />}
            {state.disciplines.map((d) => (
              <li key={`${d.id}:${d.studentId}`}>
                <DisciplineListCard discipline={d} onTap={open?.(d) ?? null} />
              </li>
            ))}
          </ul>
        )
      }
    >
      <DisciplinesSearchField controller={searchText} />
      <div style={{ height: mu(2) }} />
      <QELDropdownButton
        enabled
        controller={studyPeriod}
        items={state.possibleStudyPeriods}
        itemLabel={(p) => p.name}
        hint={config.services.actions.selecTrainingPeriod.translate()}
        alignment="centerStart"
      />
    </QELScaffold.nested>
  );
}
