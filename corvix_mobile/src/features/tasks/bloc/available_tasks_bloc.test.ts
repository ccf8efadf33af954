/*
 * Checks how AvailableTasksBloc turns events into page requests and states, with a hand-answered
 * repository and fake timers in place of a backend and real waiting. A test adds an event, finds
 * the request it caused in `repository.calls`, answers it with `resolve` or `reject`, then awaits
 * `tick` so the bloc's continuation runs before the state is read. Without that tick the answer is
 * given but the state is still the old one. The 100 ms wait before a next page and the 300 ms wait
 * of a search pass only as far as `tick` moves the clock, so both sides of each limit can be
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { StudentAvailableTaskStatus } from '#common/network/graphql/enums/index.ts';
import { NetworkException } from '#common/network/network_exceptions.ts';
import { SearchDisciplineModel } from '#features/search/index.ts';
import type { TasksRepository } from '../data/repository/tasks_repository.ts';
import { availableTask, ControlledTasksRepository } from '../testing/available_tasks_fakes.ts';
import { AvailableTasksBloc } from './available_tasks_bloc.ts';
import { AvailableTasksEvent } from './available_tasks_event.ts';
import type { AvailableTasksState } from './available_tasks_state.ts';

/**
 * Filled through the observer, which is static on Bloc and so shared by the tests; both are reset
 * after each test, or one test's failures would count in the next.
 */
const errors: unknown[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  Bloc.observer = { onError: (_b, e) => errors.push(e) };
});
afterEach(() => {
  vi.useRealTimers();
  errors.length = 0;
  Bloc.observer = {};
});

/**
 * With 0 ms no wait runs out, but awaiting it still lets settled promises run their continuations,
 * which is how an answered request reaches the state.
 */
const tick = (ms = 0) => vi.advanceTimersByTimeAsync(ms);
const tasks = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => availableTask(from + i));
const discipline = new SearchDisciplineModel({
  id: 'd1',
  name: 'Базы данных',
  code: null,
  archivedAt: null,
});

/**
 * Subscribes before any event is added, so `seen` holds the emitted states from the first event
 * on.
 */
function setUp(pageSize?: number) {
  const repository = new ControlledTasksRepository();
  const bloc = new AvailableTasksBloc('s1', repository as unknown as TasksRepository, { pageSize });
  const seen: AvailableTasksState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { repository, bloc, seen };
}

/**
 * Packs an idle state into one comparable line: three tasks from page 1 with more to come read
 * `idle b1,b2,b3 p1 true`. Other states give their tag alone.
 */
const shape = (s: AvailableTasksState) =>
  s.tag === 'idle'
    ? `idle ${s.items.map((t) => t.contentBlockId).join(',')} p${s.lastLoadedPage} ${s.hasMore}`
    : s.tag;

/** Started and answered with a first page. */
async function idleWith(pageSize: number | undefined, hasMore: boolean) {
  const setup = setUp(pageSize);
  setup.bloc.add(AvailableTasksEvent.started);
  // The request is already there because the handler runs from `add` to the repository call
  // without waiting. If that changed, `?.` would skip the answer silently and the bloc would stay
  // in loading.
  setup.repository.calls[0]?.resolve(tasks(1, 3), 1, hasMore);
  await tick();
  return setup;
}

describe('AvailableTasksBloc', () => {
  it('asks the first page with the empty text and no page; the page size only when given', async () => {
    for (const [pageSize, expected] of [
      [undefined, { studentId: 's1', query: '' }],
      [3, { studentId: 's1', pageSize: 3, query: '' }],
    ] as const) {
      const { repository, bloc } = await idleWith(pageSize, true);
      // `toEqual` ignores keys that hold undefined, so the page, discipline and status the bloc
      // passes as undefined need no mention here.
      expect(repository.calls[0]?.query).toEqual(expected);
      expect(repository.calls[0]?.query.page).toBeUndefined();
      bloc.add(AvailableTasksEvent.loadingMore);
      await tick(100);
      expect(repository.calls[1]?.query.pageSize).toBe(pageSize);
    }
  });

  it('appends next pages after the page number each reply reported', async () => {
    const { repository, bloc, seen } = await idleWith(undefined, true);
    bloc.add(AvailableTasksEvent.loadingMore);
    // Nothing until the 100 ms wait is over, and no loading state meanwhile.
    await tick(99);
    expect(repository.calls).toHaveLength(1);
    await tick(1);
    expect(repository.calls[1]?.query.page).toBe(2);
    // The backend says page 5: the next ask is for 6, not 3.
    repository.calls[1]?.resolve(tasks(4, 3), 5, true);
    await tick();
    bloc.add(AvailableTasksEvent.loadingMore);
    await tick(100);
    expect(repository.calls[2]?.query.page).toBe(6);
    repository.calls[2]?.resolve([], 6, false);
    await tick();
    // Starting emits loading twice, once with the filter put in and once for the load itself; the
    // two are equal, so one entry is seen. The last reply is empty, yet it still moves the page to
    // 6 and ends `hasMore`.
    expect(seen.map(shape)).toEqual([
      'loading',
      'idle b1,b2,b3 p1 true',
      'idle b1,b2,b3,b4,b5,b6 p5 true',
      'idle b1,b2,b3,b4,b5,b6 p6 false',
    ]);
  });

  it('drops loadingMore outside an idle list with more, and while a first page loads', async () => {
    const { repository, bloc, seen } = setUp();
    bloc.add(AvailableTasksEvent.started);
    // Loading: gated, so the first page is not abandoned.
    bloc.add(AvailableTasksEvent.loadingMore);
    repository.calls[0]?.resolve(tasks(1, 3), 1, true);
    // Longer than the 100 ms wait, so a next page that had slipped through the gate would have
    // been asked by now.
    await tick(200);
    expect(shape(bloc.state)).toBe('idle b1,b2,b3 p1 true');

    // A search waiting its 300 ms while the list is idle: still gated.
    bloc.add(AvailableTasksEvent.updateSearchPattern('sql'));
    // The search is the second filter event and only the first has settled, so the gate sees a
    // pending filter. Let through, this event would restart the handler and the search for 'sql'
    // would never be asked.
    bloc.add(AvailableTasksEvent.loadingMore);
    await tick(300);
    expect(repository.calls.map((c) => [c.query.query, c.query.page])).toEqual([
      ['', undefined],
      ['sql', undefined],
    ]);
    repository.calls[1]?.resolve(tasks(1, 2), 1, false);
    await tick();
    // Idle without more, then error: nothing is sent or emitted.
    const before = seen.length;
    bloc.add(AvailableTasksEvent.loadingMore);
    await tick(200);
    bloc.add(AvailableTasksEvent.selectStatus(StudentAvailableTaskStatus.rated));
    repository.calls[2]?.reject(new NetworkException({ variables: {} }));
    await tick();
    expect(bloc.state.tag).toBe('error');
    bloc.add(AvailableTasksEvent.loadingMore);
    await tick(200);
    expect(repository.calls).toHaveLength(3);
    // The first idle is the old list with the new status already in its filter, emitted just
    // before loading. The two dropped events add nothing.
    expect(seen.slice(before).map((s) => s.tag)).toEqual(['idle', 'loading', 'error']);
    expect(errors).toHaveLength(1);
  });

  it('debounces the search: only the last of a burst asks and changes the list', async () => {
    const { repository, bloc } = await idleWith(undefined, false);
    bloc.add(AvailableTasksEvent.updateSearchPattern('s'));
    await tick(150);
    bloc.add(AvailableTasksEvent.updateSearchPattern('sq'));
    // The second text was typed at 150 ms, so its wait ends at 450 ms. The clock now stands at 449
    // ms: the first text's wait ran out at 300 ms, but its handler had been abandoned and asked
    // nothing.
    await tick(299);
    expect(repository.calls.map((c) => c.query.query)).toEqual(['']);
    await tick(1);
    expect(repository.calls.map((c) => c.query.query)).toEqual(['', 'sq']);
    repository.calls[1]?.resolve(tasks(9, 1), 1, false);
    await tick();
    expect(shape(bloc.state)).toBe('idle b9 p1 false');
    expect(bloc.state.filter.pattern).toBe('sq');
  });

  // Each row: what happens within the search's 300 ms, in order; what is then asked, once.
  it.each([
    {
      case: 'a status chosen while the text waits',
      steps: ['sql', 'status'],
      asked: { query: 'sql', status: 'rated', disciplineId: undefined },
    },
    {
      case: 'a discipline chosen while the text waits, then more typed',
      steps: ['sq', 'discipline', 'sql'],
      asked: { query: 'sql', status: undefined, disciplineId: 'd1' },
    },
    {
      case: 'a status chosen, then typed before its page came',
      steps: ['status', 'sql'],
      asked: { query: 'sql', status: 'rated', disciplineId: undefined },
    },
    {
      case: 'a retry while the text waits',
      steps: ['sql', 'started'],
      asked: { query: 'sql', status: undefined, disciplineId: undefined },
    },
  ])('keeps both the text and the choice: $case', async ({ steps, asked }) => {
    const { repository, bloc } = await idleWith(undefined, false);
    for (const step of steps) {
      if (step === 'status') {
        bloc.add(AvailableTasksEvent.selectStatus(StudentAvailableTaskStatus.rated));
      } else if (step === 'discipline') {
        bloc.add(AvailableTasksEvent.selectDiscipline(discipline));
      } else if (step === 'started') {
        bloc.add(AvailableTasksEvent.started);
      } else {
        bloc.add(AvailableTasksEvent.updateSearchPattern(step));
      }
      await tick(100);
    }
    // With the 100 ms after the last step this makes 400 ms, enough for a search typed last to
    // finish its wait.
    await tick(300);
    // Some rows ask more than once: a discipline chosen at 100 ms asks at once with 'sq', and
    // 'sql' typed at 200 ms asks again at 500 ms. Only the final request must carry both choices,
    // and only it is answered.
    const last = repository.calls.at(-1);
    expect({
      query: last?.query.query,
      status: last?.query.status?.name,
      disciplineId: last?.query.disciplineId,
    }).toEqual(asked);
    last?.resolve(tasks(5, 1), 1, false);
    await tick();
    expect(shape(bloc.state)).toBe('idle b5 p1 false');
    expect(bloc.state.filter).toMatchObject({ pattern: asked.query });
    expect(bloc.state.filter.status?.name).toBe(asked.status);
    expect(bloc.state.filter.discipline?.id).toBe(asked.disciplineId);
  });

  it('reloads on every filter event, the same status or a clear included', async () => {
    const { repository, bloc } = await idleWith(undefined, false);
    const events = [
      AvailableTasksEvent.selectStatus(StudentAvailableTaskStatus.rated),
      AvailableTasksEvent.selectStatus(StudentAvailableTaskStatus.rated),
      AvailableTasksEvent.selectStatus(null),
      AvailableTasksEvent.selectDiscipline(discipline),
    ];
    for (const event of events) {
      bloc.add(event);
      // A choice does not wait as a search does, so the newest call is the one this event has just
      // made.
      repository.calls.at(-1)?.resolve(tasks(1, 1), 1, false);
      await tick();
    }
    expect(
      repository.calls
        .slice(1)
        .map((c) => [c.query.status?.name ?? null, c.query.disciplineId ?? null]),
    ).toEqual([
      ['rated', null],
      ['rated', null],
      [null, null],
      [null, 'd1'],
    ]);
  });

  // The error state has no items, so the three tasks loaded before are gone from the state. Only
  // the filter survives, and the next load starts again from the first page.
  it('replaces the whole list by the error of a failed next page; a filter loads again', async () => {
    const { repository, bloc } = await idleWith(undefined, true);
    bloc.add(AvailableTasksEvent.loadingMore);
    await tick(100);
    const failure = new NetworkException({ variables: {} });
    repository.calls[1]?.reject(failure);
    await tick();
    expect(bloc.state.tag).toBe('error');
    // Compared by identity: the exception the repository rejected with must reach the state
    // unwrapped. The tag check is there to narrow the type.
    expect(bloc.state.tag === 'error' && bloc.state.exception).toBe(failure);
    expect(errors).toEqual([failure]);
    bloc.add(AvailableTasksEvent.selectDiscipline(discipline));
    // Read without a tick, which shows that the request leaves during `add` itself.
    expect(repository.calls[2]?.query).toEqual({ studentId: 's1', query: '', disciplineId: 'd1' });
  });
});
