/*
 * Draws the discipline list from the state of a bloc that is created here and asked for its first
 * load at once. Text typed in the search field reaches the bloc through a listener on the shared
 * text controller, and the answer comes back as a loading, error or data state that picks the
 * body. The tile mode is local state, so switching the segment redraws the tiles without an event
 * to the bloc. A tap on a tile pushes the detail route with the discipline and the same student.
 * The page component takes its props from the route and passes them to the screen.
 */
import {
  QELScaffold,
  QELSegment,
  QELSegmentedButton,
  QELTextEditingController,
  useOwned,
} from 'corvix_theme';
import { useEffect, useState } from 'react';
import { useBloc, useBlocState } from '#common/bloc/index.ts';
import { InheritedDependencies } from '#common/dependencies/inherited_dependencies.tsx';
import { useLocalization } from '#common/localizations/index.ts';
import { useRouteProps, useRouter } from '#common/router/router_context.ts';
import { SliverExceptionWidget } from '#common/widget/sliver_exception_widget.tsx';
import { SliverLoadingWidget } from '#common/widget/sliver_loading_widget.tsx';
import { JournalListDisciplinesBloc } from '../../bloc/list_disciplines/journal_list_disciplines_bloc.ts';
import { JournalListDisciplinesEvent } from '../../bloc/list_disciplines/journal_list_disciplines_event.ts';
import { JournalDisciplineTileMode } from '../../data/models/journal_discipline_tile_mode.ts';
import { journalDisciplineRoute } from '../detailed_discipline/journal_detailed_discipline_route.ts';
import styles from '../journal.module.css';
import { JournalDisciplineTile } from './journal_discipline_tile.tsx';
import {
  type JournalListDisciplinesScreenProps,
  journalRoute,
} from './journal_list_disciplines_route.ts';
import { JournalSearchField } from './journal_search_field.tsx';

/** A student's disciplines of the active period with points or attendance, searched by name. */
export function JournalListDisciplinesScreenWidget({
  studentId,
}: JournalListDisciplinesScreenProps) {
  // Both repositories go straight into the bloc; the screen itself calls neither.
  const { journalRepository, studyPeriodsRepository } = InheritedDependencies.of();
  const localization = useLocalization();
  const router = useRouter();
  // Held by the screen and not by the list, so the chosen mode survives a loading or error state
  // that takes the tiles away.
  const [mode, setMode] = useState(JournalDisciplineTileMode.grade);
  // One controller serves both ends: the search field edits it and the effect below listens to it.
  const searchText = useOwned(() => new QELTextEditingController());
  // The student id enters through the constructor, so no event has to carry it. Without the upload
  // event sent here, nothing on this screen would ask for the list until the user typed or
  // retried.
  const bloc = useBloc(
    () => new JournalListDisciplinesBloc(journalRepository, studyPeriodsRepository, studentId),
    (created) => created.add(JournalListDisciplinesEvent.upload()),
  );
  const state = useBlocState(bloc);
  // The arrow returns the result of addListener, which React takes as the cleanup of the effect,
  // so the subscription ends on unmount. A new bloc or controller subscribes afresh; without the
  // dependencies the listener would go on feeding the earlier bloc.
  useEffect(
    // Every notice goes on, a moved cursor too: the container drops an unchanged text.
    () =>
      searchText.addListener(() => {
        // The controller can still notify once the bloc is closed; such a late text is dropped
        // here instead of being added.
        if (!bloc.isClosed)
          bloc.add(JournalListDisciplinesEvent.updateSearchString(searchText.text));
      }),
    [bloc, searchText],
  );
  // The segments and the search field are children of the scaffold, outside the choice on the
  // state tag, so the search can be changed while the list loads or shows an error. Any tag other
  // than loading and error must carry data; an empty array gives an empty list with no message.
  // The discipline id is the React key and has to be unique within the list.
  return (
    <QELScaffold.nested
      title={localization.sidebars.student.diary.translate()}
      body={
        state.tag === 'loading' ? (
          <SliverLoadingWidget />
        ) : state.tag === 'error' ? (
          // No pull to refresh (the parent's journal tab has none either): the retry reads
          // the list again for the search as it stands.
          <SliverExceptionWidget
            error={state.exception}
            onRetry={() => bloc.add(JournalListDisciplinesEvent.upload())}
          />
        ) : (
          <ul className={styles.list}>
            {state.data.map((discipline) => (
              <li key={discipline.id}>
                <JournalDisciplineTile
                  discipline={discipline}
                  mode={mode}
                  onTap={() =>
                    void router.push(
                      'journalDiscipline',
                      journalDisciplineRoute.toRouteArguments({
                        disciplineId: discipline.id,
                        disciplineTitle: discipline.name,
                        studentId,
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
      <div className={styles.segments}>
        <QELSegmentedButton
          segments={JournalDisciplineTileMode.values.map((m) =>
            QELSegment.of(m, m.label(localization)),
          )}
          selected={mode}
          onChanged={setMode}
        />
      </div>
      <JournalSearchField controller={searchText} />
    </QELScaffold.nested>
  );
}

/** The "journal" page. */
export default function JournalListDisciplinesRoutePage() {
  // The spread hands over the route's props as they are, so the props type of the route and that
  // of the screen must stay the same.
  return <JournalListDisciplinesScreenWidget {...useRouteProps(journalRoute)} />;
}
