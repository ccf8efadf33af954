/*
 * Checks how the discipline list bloc loads, waits out typing, and handles overlapping or failed
 * requests. Fake timers make the 500 ms pause exact, so a test can stop one millisecond before it
 * ends. The setup records each list request and each emitted state as short strings, and the tests
 * compare these logs in order. Period and list answers can be replaced per test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { StudyPeriodStatus } from '#common/network/graphql/enums/study_period_status.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { DateTime } from '#common/network/schema/index.ts';
import { deferred } from '#common/utils/deferred.ts';
import { ShortStudyPeriod } from '#features/study_peroids/index.ts';
import type { JournalDisciplineListModel } from '../../data/models/journal_discipline_list_model.ts';
import { journalRow } from '../../testing/journal_fixtures.ts';
import { JournalListDisciplinesBloc } from './journal_list_disciplines_bloc.ts';
import { JournalListDisciplinesEvent as Event } from './journal_list_disciplines_event.ts';
import type { JournalListDisciplinesState } from './journal_list_disciplines_state.ts';

const active = new ShortStudyPeriod({
  id: 'p1',
  name: '1 семестр',
  startDate: DateTime.utc(2026, 9, 1),
  endDate: DateTime.utc(2026, 12, 30),
  status: StudyPeriodStatus.started,
});
const offline = new NetworkConnectionException({ variables: {} });

/**
 * By default the list answers with one row named after the search text, or "Все" for an empty one,
 * so the state log shows which request its data came from.
 */
function setUp({
  list = async (search: string) => [journalRow({ name: search || 'Все' })],
  period = async (): Promise<ShortStudyPeriod | null> => active,
}: {
  list?: (search: string) => Promise<readonly JournalDisciplineListModel[]>;
  period?: () => Promise<ShortStudyPeriod | null>;
} = {}) {
  const asks: string[] = [];
  const errors: unknown[] = [];
  Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  const bloc = new JournalListDisciplinesBloc(
    {
      getDisciplinesList: (search, studentId, periodId) => {
        // Quotes around the search make an empty text and stray blanks visible in the log.
        asks.push(`${studentId} "${search}" ${periodId}`);
        return list(search);
      },
    },
    { getActivePeroid: vi.fn(period) },
    's1',
  );
  const seen: string[] = [];
  const text = (s: JournalListDisciplinesState) =>
    s.tag === 'data' ? `data:${s.data.map((d) => d.name).join('+')}` : s.tag;
  bloc.stream.subscribe((s) => seen.push(text(s)));
  return { bloc, asks, seen, errors };
}

/**
 * Advances by zero milliseconds: due promise callbacks run, but the search pause does not elapse.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  Bloc.observer = {};
});

describe('JournalListDisciplinesBloc', () => {
  it('loads the active period’s list; without an active period there is no period filter', async () => {
    const { bloc, asks, seen } = setUp();
    bloc.add(Event.upload());
    await flush();
    expect(seen).toEqual(['loading', 'data:Все']);
    const none = setUp({ period: async () => null });
    none.bloc.add(Event.upload());
    await flush();
    expect([...asks, ...none.asks]).toEqual(['s1 "" p1', 's1 "" null']);
  });

  it('waits 500 ms after the last change; a cursor move (same text) neither restarts nor cancels', async () => {
    const { bloc, asks, seen } = setUp();
    bloc.add(Event.upload());
    await flush();
    bloc.add(Event.updateSearchString('Баз'));
    await vi.advanceTimersByTimeAsync(300);
    // The text equals the stored one, so the event is dropped before it can restart the wait.
    bloc.add(Event.updateSearchString('Баз'));
    await vi.advanceTimersByTimeAsync(199);
    // 300 + 199 = 499 ms since the change, so only the first load has asked; the next millisecond
    // completes the pause.
    expect(asks).toEqual(['s1 "" p1']);
    await vi.advanceTimersByTimeAsync(1);
    expect(asks).toEqual(['s1 "" p1', 's1 "Баз" p1']);
    expect(seen).toEqual(['loading', 'data:Все', 'loading', 'data:Баз']);
  });

  it('a later change restarts the wait, so only the last text is asked for', async () => {
    const { bloc, asks } = setUp();
    bloc.add(Event.updateSearchString('Б'));
    await vi.advanceTimersByTimeAsync(400);
    bloc.add(Event.updateSearchString('Ба'));
    await vi.advanceTimersByTimeAsync(400);
    bloc.add(Event.updateSearchString('Баз'));
    // The changes come at 0, 400 and 800 ms. Each of the first two is replaced 100 ms before its
    // pause would end, so the single request goes out at 1300 ms.
    await vi.advanceTimersByTimeAsync(500);
    expect(asks).toEqual(['s1 "Баз" p1']);
  });

  // The typed text is compared untrimmed with the stored trimmed one. So "Баз " differs from "Баз"
  // and asks again with the same trimmed text, and blanks alone differ from the initial empty
  // text.
  it.each([
    { typed: ['Баз', 'Баз '], asked: ['"Баз"', '"Баз"'], name: 'a trailing blank asks again' },
    { typed: ['Баз', ''], asked: ['"Баз"', '""'], name: 'clearing asks with an empty text' },
    { typed: ['  '], asked: ['""'], name: 'blanks alone ask with an empty text' },
  ])('$name', async ({ typed, asked }) => {
    const { bloc, asks, seen } = setUp();
    for (const pattern of typed) {
      bloc.add(Event.updateSearchString(pattern));
      await vi.advanceTimersByTimeAsync(500);
    }
    // Cuts off the student id in front and the period id at the end; joining with blanks restores
    // any that stood inside the quotes.
    expect(asks.map((a) => a.split(' ').slice(1, -1).join(' '))).toEqual(asked);
    // Loading is shown as soon as a change is accepted, before the pause, so it appears once per
    // typed text.
    expect(seen.filter((s) => s === 'loading')).toHaveLength(typed.length);
  });

  it('a failed period request shows the error and asks for no list', async () => {
    const { bloc, asks, seen, errors } = setUp({
      period: async () => {
        throw offline;
      },
    });
    bloc.add(Event.upload());
    await flush();
    // The period is awaited first, and its failure leaves the load before the list is requested.
    expect(asks).toEqual([]);
    expect(seen).toEqual(['loading', 'error']);
    expect(bloc.state).toMatchObject({ tag: 'error', exception: offline });
    expect(errors).toEqual([offline]);
  });

  it('a search answered first is not overtaken by the first load answering later', async () => {
    const first = deferred<readonly JournalDisciplineListModel[]>();
    const { bloc, seen } = setUp({
      list: (search) =>
        search === '' ? first.promise : Promise.resolve([journalRow({ name: search })]),
    });
    bloc.add(Event.upload());
    await flush();
    bloc.add(Event.updateSearchString('Сети'));
    await vi.advanceTimersByTimeAsync(500);
    // The first load holds sequence 1 and the search took 2, so this late answer is discarded.
    first.resolve([journalRow({ name: 'Все' })]);
    await flush();
    // Loading appears once: the search emits the same shared loading value while it is still the
    // current state.
    expect(seen).toEqual(['loading', 'data:Сети']);
  });
});
