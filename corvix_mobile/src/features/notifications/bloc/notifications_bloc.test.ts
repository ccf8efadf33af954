/*
 * Runs NotificationsBloc against a fake repository and checks the page requests it sends and the
 * states it emits. The started helper builds a bloc, records its stream, sends the first event and
 * flushes, so a test goes on from the outcome of the first request. From there the tests steer the
 * fake, which can misreport a page number, hold an answer or fail, and send further events. Errors
 * reach a module-level list through the global Bloc.observer, so both are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc, type StateSource } from '#common/bloc/index.ts';
import { NotificationsMode } from '../data/models/notifications_mode.ts';
import { FakeNotificationsRepository, testNotification } from '../testing/notifications_fakes.ts';
import { NotificationsBloc } from './notifications_bloc.ts';
import { NotificationsEvent } from './notifications_event.ts';
import type { NotificationsState } from './notifications_state.ts';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn, so
 * a chain of awaits has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Numbering starts at 1: list(3) gives n1, n2 and n3.
 */
const list = (count: number) => Array.from({ length: count }, (_, i) => testNotification(i + 1));

/**
 * The stream doesn't replay the current state, so the bloc's initial loading state is missing from
 * the record.
 */
function record<S>(bloc: StateSource<S> & { stream: { subscribe(f: (s: S) => void): unknown } }) {
  const seen: S[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return seen;
}

const errors: unknown[] = [];
afterEach(() => {
  errors.length = 0;
  Bloc.observer = {};
});

async function started(repository: FakeNotificationsRepository, options = {}) {
  // Set before the first event, so that a failure of the very first load is recorded too.
  Bloc.observer = { onError: (_b, e) => errors.push(e) };
  const bloc = new NotificationsBloc(NotificationsMode.all, repository, options);
  const seen = record<NotificationsState>(bloc);
  bloc.add(NotificationsEvent.started);
  await flush();
  return { bloc, seen };
}

/**
 * Reduces a data state to its ids and any other state to its tag, so a mixed sequence compares as
 * plain values.
 */
const ids = (state: NotificationsState) =>
  state.tag === 'data' ? state.notifications.map((n) => n.id) : state.tag;

describe('NotificationsBloc', () => {
  it('starts with page 1 of 10 without a loading state, filtering only unread mode', async () => {
    const repository = new FakeNotificationsRepository(list(25));
    const { seen } = await started(repository);
    expect(seen.map(String)).toEqual([
      expect.stringMatching(
        /^NotificationsState\.data\(notifications: \[NotificationModel\(id: n1,/,
      ),
    ]);
    expect(String(seen[0])).toMatch(/, lastLoadedPage: 1, hasMore: true\)$/);
    expect(repository.pageCalls).toEqual([{ isRead: undefined, page: 1, pageSize: 10 }]);

    const unread = new NotificationsBloc(NotificationsMode.unreaded, repository, { pageSize: 3 });
    unread.add(NotificationsEvent.started);
    await flush();
    expect(repository.pageCalls[1]).toEqual({ isRead: false, page: 1, pageSize: 3 });
    // The fake applies the isRead filter itself: n2 and n4 are left out, and the page of 3 is
    // filled with n5.
    expect(ids(unread.state)).toEqual(['n1', 'n3', 'n5']);
  });

  it('appends the next page after the page the backend said, repeats included', async () => {
    const repository = new FakeNotificationsRepository(list(9));
    // Asked for 1 it says 1, asked for 2 it says 1 again: the next ask is for 2 once more.
    repository.answerPage = () => 1;
    const { bloc } = await started(repository, { pageSize: 3 });
    bloc.add(NotificationsEvent.loadingMore);
    await flush();
    bloc.add(NotificationsEvent.loadingMore);
    await flush();
    expect(repository.pageCalls.map((c) => c.page)).toEqual([1, 2, 2]);
    // The request for page 2 brings n4 to n6 both times, and the bloc appends them without
    // comparing ids.
    expect(ids(bloc.state)).toEqual(['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n4', 'n5', 'n6']);
  });

  it('asks page 3 after the backend answered a request for 3 as page 2', async () => {
    const repository = new FakeNotificationsRepository(list(12));
    const { bloc } = await started(repository, { pageSize: 3 });
    bloc.add(NotificationsEvent.loadingMore);
    await flush();
    // Only the request for 3 is misreported. lastLoadedPage then stays 2, so the next request is 2
    // + 1 = 3 again, not 4.
    repository.answerPage = (asked) => (asked === 3 ? 2 : asked);
    bloc.add(NotificationsEvent.loadingMore);
    await flush();
    bloc.add(NotificationsEvent.loadingMore);
    await flush();
    expect(repository.pageCalls.map((c) => c.page)).toEqual([1, 2, 3, 3]);
  });

  it('sends one request for twenty loadingMore during a load', async () => {
    const repository = new FakeNotificationsRepository(list(30));
    const { bloc } = await started(repository);
    repository.hold = true;
    // The first event occupies the droppable handler while its answer is held; the other nineteen
    // are dropped, not queued. The release therefore adds one page, and 10 + 10 gives the 20 ids
    // below.
    for (let i = 0; i < 20; i++) bloc.add(NotificationsEvent.loadingMore);
    await flush();
    repository.release();
    await flush();
    expect(repository.pageCalls.map((c) => c.page)).toEqual([1, 2]);
    expect(ids(bloc.state)).toHaveLength(20);
  });

  it.each([
    { name: 'loading', prepare: (r: FakeNotificationsRepository) => (r.hold = true) },
    { name: 'error', prepare: (r: FakeNotificationsRepository) => (r.failPages = 1) },
    {
      name: 'data without more',
      // Four items don't fill a page of 10, so the first answer already says there is no more.
      prepare: (r: FakeNotificationsRepository) => (r.notifications = list(4)),
    },
  ])('asks nothing and emits nothing on loadingMore in $name', async ({ prepare }) => {
    const repository = new FakeNotificationsRepository(list(30));
    prepare(repository);
    const { bloc, seen } = await started(repository);
    // A copy is needed: seen is the live array, and comparing it with itself would pass whatever
    // was emitted.
    const before = [...seen];
    bloc.add(NotificationsEvent.loadingMore);
    await flush();
    expect(repository.pageCalls).toHaveLength(1);
    expect(seen).toEqual(before);
  });

  it('replaces the whole list with a failed further page and stays there', async () => {
    const repository = new FakeNotificationsRepository(list(30));
    const { bloc } = await started(repository);
    // Set after page 1 arrived, so the further page is the one that fails, and the ten items
    // already loaded go with it.
    repository.failPages = 1;
    bloc.add(NotificationsEvent.loadingMore);
    await flush();
    expect(bloc.state.tag).toBe('error');
    expect(errors).toHaveLength(1);
    // The state is error now, not data, so the handler returns before asking. The two calls
    // counted are page 1 and the failed page 2.
    bloc.add(NotificationsEvent.loadingMore);
    await flush();
    expect(repository.pageCalls).toHaveLength(2);
  });

  it('starts again from page 1 after a failure, showing loading first', async () => {
    const repository = new FakeNotificationsRepository(list(30));
    repository.failPages = 1;
    const { bloc, seen } = await started(repository);
    // The first start failed straight from the initial loading state, so only the error was
    // recorded. This one begins in error and has to emit loading before it asks again.
    bloc.add(NotificationsEvent.started);
    await flush();
    expect(seen.map(ids)).toEqual([
      'error',
      'loading',
      ['n1', 'n2', 'n3', 'n4', 'n5', 'n6', 'n7', 'n8', 'n9', 'n10'],
    ]);
    expect(repository.pageCalls.map((c) => c.page)).toEqual([1, 1]);
  });
});
