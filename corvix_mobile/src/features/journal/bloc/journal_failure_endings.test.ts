/*
 * Runs the shared failure checks over the three journal blocs. Each entry pairs a function that
 * builds and starts a bloc around a given failure with a reader that takes the exception out of
 * its state. The attendance bloc appears twice, because its first page and its later pages fail
 * along different paths.
 */
import {
  describeFailureEndings,
  failing,
  failureEnding,
} from '#common/bloc/testing/failure_endings.ts';
import { attendancePage, FakeAttendanceJournalRepository } from '../testing/attendance_fakes.ts';
import { JournalDetailedDisciplineAttendanceBloc } from './attendance/journal_detailed_discipline_attendance_bloc.ts';
import { JournalDetailedDisciplineAttendanceEvent } from './attendance/journal_detailed_discipline_attendance_event.ts';
import { JournalListDisciplinesBloc } from './list_disciplines/journal_list_disciplines_bloc.ts';
import { JournalListDisciplinesEvent } from './list_disciplines/journal_list_disciplines_event.ts';
import { JournalDetailedDisciplineScoreBloc } from './score/journal_detailed_discipline_score_bloc.ts';
import { JournalDetailedDisciplineScoreEvent } from './score/journal_detailed_discipline_score_event.ts';

/**
 * Gives undefined for any state but the error one, so a bloc still loading or showing data reads
 * as having no failure.
 */
const exceptionOf = (state: { readonly tag: string; readonly exception?: unknown }) =>
  state.tag === 'error' ? state.exception : undefined;

/** The attendance tab over pages that fail from `failingPage` on; the summary always comes. */
function attendance(failure: unknown, failingPage: number) {
  // With failingPage 2, page 1 comes and page 2 rejects; with 1, the first page already rejects.
  // The good pages must report more to come, or the bloc would never ask for the failing one.
  const repository = new FakeAttendanceJournalRepository((page) =>
    page < failingPage ? attendancePage(page, [], true) : Promise.reject(failure),
  );
  const bloc = new JournalDetailedDisciplineAttendanceBloc('s1', 'd1', repository.repository);
  bloc.stream.subscribe((state) => {
    // Stands in for scrolling: a data state triggers the next page at once, until the failure
    // replaces the list. When page 1 fails, no data state occurs and this stays idle.
    if (state.tag === 'data') bloc.add(JournalDetailedDisciplineAttendanceEvent.loadingMore());
  });
  bloc.add(JournalDetailedDisciplineAttendanceEvent.started());
  return bloc;
}

describeFailureEndings('the journal containers', [
  failureEnding(
    'JournalDetailedDisciplineAttendanceBloc (the summary comes, page 1 fails)',
    (failure) => attendance(failure, 1),
    exceptionOf,
  ),
  failureEnding(
    'JournalDetailedDisciplineAttendanceBloc (page 1 comes, page 2 fails)',
    (failure) => attendance(failure, 2),
    exceptionOf,
  ),
  failureEnding(
    'JournalDetailedDisciplineScoreBloc',
    (failure) => {
      const bloc = new JournalDetailedDisciplineScoreBloc('s1', 'd1', {
        getStudentDisciplineScoreJournal: failing(failure),
      });
      bloc.add(JournalDetailedDisciplineScoreEvent.started());
      return bloc;
    },
    exceptionOf,
  ),
  failureEnding(
    'JournalListDisciplinesBloc (the period comes, the list fails)',
    (failure) => {
      // The period request succeeds with no active period, so the failure can come only from the
      // list.
      const bloc = new JournalListDisciplinesBloc(
        { getDisciplinesList: failing(failure) },
        { getActivePeroid: async () => null },
        's1',
      );
      bloc.add(JournalListDisciplinesEvent.upload());
      return bloc;
    },
    exceptionOf,
  ),
]);
