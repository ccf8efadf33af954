/*
 * Drives the attendance bloc through its events against a fake repository and checks the emitted
 * states together with the page numbers requested. A test sets up the bloc, adds an event, lets
 * the pending promises settle, then compares. Deferred answers keep a request open, which is how
 * the overlap of two triggers, or of an old list and a new start, is produced. The bloc observer
 * is static, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import type { StudentAttendanceJournalPayloadModel } from '../../data/models/student_attendance_journal_models.ts';
import {
  attendanceItem,
  attendancePage,
  deferred,
  FakeAttendanceJournalRepository,
} from '../../testing/attendance_fakes.ts';
import { JournalDetailedDisciplineAttendanceBloc } from './journal_detailed_discipline_attendance_bloc.ts';
import { JournalDetailedDisciplineAttendanceEvent as Event } from './journal_detailed_discipline_attendance_event.ts';
import type { JournalDetailedDisciplineAttendanceState } from './journal_detailed_discipline_attendance_state.ts';

const offline = () => new NetworkConnectionException({ variables: {} });
const items = (n: number) => Array.from({ length: n }, () => attendanceItem());
/**
 * A zero-delay timer fires only after the queued promise callbacks have run, so answers that are
 * already resolved have reached the bloc by then; an unresolved deferred stays open.
 */
const settle = () => new Promise((r) => setTimeout(r));

const savedObserver = Bloc.observer;
afterEach(() => {
  Bloc.observer = savedObserver;
});

/**
 * The answer callback may give a page, a promise of one, or an exception object, which the bloc is
 * to meet as a failed request. The subscription is made before any event, so the states of the
 * first start are recorded too.
 */
function setup(pageAnswer: FakeAttendanceJournalRepository['pageAnswer']) {
  const fake = new FakeAttendanceJournalRepository(pageAnswer);
  const bloc = new JournalDetailedDisciplineAttendanceBloc('s1', 'd1', fake.repository);
  const states: JournalDetailedDisciplineAttendanceState[] = [];
  bloc.stream.subscribe((s) => states.push(s));
  return { fake, bloc, states };
}

/**
 * Narrows the state union for the assertions; any other state fails the test with that state's
 * text instead of a puzzling property mismatch.
 */
const dataOf = (state: JournalDetailedDisciplineAttendanceState) => {
  if (state.tag !== 'data') throw new Error(`not data: ${state}`);
  return state;
};

describe('JournalDetailedDisciplineAttendanceBloc', () => {
  it('shows the summary and page 1, then follows the page number the backend reports', async () => {
    // The backend answers page 1 as its page 3: the next request asks for 4.
    const { fake, bloc, states } = setup((page) =>
      attendancePage(page === 1 ? 3 : page, items(20), page < 4),
    );
    bloc.add(Event.started());
    await settle();
    expect(states.map((s) => s.tag)).toEqual(['loading', 'data']);
    // The reported number 3 is stored rather than the requested 1, so the next request is 3 + 1 =
    // 4. For page 4 the test `page < 4` is false, which ends the paging.
    expect(dataOf(bloc.state)).toMatchObject({ hasMore: true, lastLoadedPage: 3 });
    bloc.add(Event.loadingMore());
    await settle();
    expect(fake.pagesAsked).toEqual([1, 4]);
    expect(dataOf(bloc.state)).toMatchObject({ hasMore: false, lastLoadedPage: 4 });
    expect(dataOf(bloc.state).items).toHaveLength(40);
    // Nothing more to ask: no request, no new state.
    bloc.add(Event.loadingMore());
    await settle();
    // Three states in all: loading, the first data and the appended data. The last trigger
    // returned early because hasMore was false.
    expect([fake.pagesAsked, states.length]).toEqual([[1, 4], 3]);
  });

  it('asks once for two quick triggers and appends without removing repeats', async () => {
    const same = attendanceItem();
    // Holds page 2 open so that the second trigger arrives while the first is still waiting.
    const next = deferred<StudentAttendanceJournalPayloadModel>();
    const { fake, bloc } = setup((page) =>
      page === 1 ? attendancePage(1, [same], true) : next.promise,
    );
    bloc.add(Event.started());
    await settle();
    bloc.add(Event.loadingMore());
    bloc.add(Event.loadingMore());
    await settle();
    expect(bloc.isLoadingMore).toBe(true);
    next.resolve(attendancePage(2, [same], false));
    await settle();
    expect(fake.pagesAsked).toEqual([1, 2]);
    expect(bloc.isLoadingMore).toBe(false);
    // The one row came on both pages and stays twice, since pages are joined without comparing
    // rows.
    expect(dataOf(bloc.state).items).toEqual([same, same]);
  });

  it('keeps the list and drops the spinner on an empty last page', async () => {
    const { bloc } = setup((page) => attendancePage(page, page === 1 ? items(20) : [], page === 1));
    bloc.add(Event.started());
    await settle();
    const before = dataOf(bloc.state);
    bloc.add(Event.loadingMore());
    await settle();
    expect(dataOf(bloc.state).items).toEqual(before.items);
    // Identity, not equality: loading a page carries the summary over and does not fetch it again.
    expect(dataOf(bloc.state).disciplineEntity).toBe(before.disciplineEntity);
    expect(dataOf(bloc.state).hasMore).toBe(false);
  });

  it.each([
    ['the summary', true],
    ['page 1', false],
  ])('reports a failed %s as the error state', async (_, summaryFails) => {
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_b, error) => errors.push(error) };
    const failure = offline();
    const { fake, bloc, states } = setup(() =>
      summaryFails ? attendancePage(1, [], false) : failure,
    );
    // Must be set before the start event, because the summary is the first thing requested. The
    // page answer in this case is a valid empty page, so the error can come only from the summary.
    if (summaryFails) fake.summaryAnswer = () => failure;
    bloc.add(Event.started());
    await settle();
    expect(states.map((s) => s.tag)).toEqual(['loading', 'error']);
    expect(bloc.state).toMatchObject({ exception: failure });
    expect(errors).toEqual([failure]);
    // No page is asked for after a failed summary.
    expect(fake.pagesAsked).toEqual(summaryFails ? [] : [1]);
  });

  it('replaces the whole list with a failed next page; a new start recovers', async () => {
    // Read at the time of each request, so flipping it later changes the answer without a new
    // setup.
    let fail = true;
    const { bloc } = setup((page) =>
      page === 2 && fail ? offline() : attendancePage(page, items(20), page === 1),
    );
    bloc.add(Event.started());
    await settle();
    bloc.add(Event.loadingMore());
    await settle();
    expect(bloc.state.tag).toBe('error');
    fail = false;
    // Page 2 would succeed now, but the error state holds no list to extend, so the trigger is
    // ignored and only a new start leads out.
    bloc.add(Event.loadingMore());
    await settle();
    expect(bloc.state.tag).toBe('error');
    bloc.add(Event.started());
    await settle();
    expect(dataOf(bloc.state).items).toHaveLength(20);
  });

  it('drops a next page that arrives after a new start began', async () => {
    const late = deferred<StudentAttendanceJournalPayloadModel>();
    // Both lists ask for page 2, so the request count rather than the page number tells the two
    // requests apart. Reading `fake` here works because the callback first runs after setup has
    // returned.
    const { fake, bloc } = setup((page) =>
      page === 2 && fake.pagesAsked.length === 2
        ? late.promise
        : attendancePage(page, items(20), true),
    );
    bloc.add(Event.started());
    await settle();
    bloc.add(Event.loadingMore());
    await settle();
    bloc.add(Event.started());
    await settle();
    // The fresh list may ask for its own next page while the stale one is still out.
    bloc.add(Event.loadingMore());
    await settle();
    late.resolve(attendancePage(2, items(5), false));
    await settle();
    expect(fake.pagesAsked).toEqual([1, 2, 1, 2]);
    // The late answer belongs to generation 1 while the current one is 2, so its hasMore of false
    // is not taken over.
    expect(dataOf(bloc.state)).toMatchObject({ hasMore: true, lastLoadedPage: 2 });
    // 20 + 20 rows of the fresh list. The stale request would have appended to its own captured
    // list and shown 20 + 5 = 25.
    expect(dataOf(bloc.state).items).toHaveLength(40);
  });
});
