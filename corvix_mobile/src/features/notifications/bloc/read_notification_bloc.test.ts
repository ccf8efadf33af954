/*
 * Checks how ReadNotificationBloc marks one notification: the ids it sends, the states it emits
 * and when it calls back. The setUp helper gathers callbacks and emitted states in two arrays,
 * which the tests compare after a flush. The fake can fail or hold a marking, which gives the
 * retry and the double-tap cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { FakeNotificationsRepository, testNotification } from '../testing/notifications_fakes.ts';
import { ReadNotificationBloc } from './read_notification_bloc.ts';
import { ReadNotificationEvent } from './read_notification_event.ts';
import type { ReadNotificationState } from './read_notification_state.ts';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Bloc.observer = {};
});

function setUp() {
  const repository = new FakeNotificationsRepository();
  const notification = testNotification(1);
  const calls: string[] = [];
  // The callback reads the bloc's state when it runs, so the recorded text shows whether success
  // had already been emitted.
  const bloc = new ReadNotificationBloc(notification, repository, () =>
    calls.push(`onRead in ${bloc.state.tag}`),
  );
  const seen: ReadNotificationState[] = [];
  bloc.stream.subscribe((s) => seen.push(s));
  return { repository, notification, calls, bloc, seen };
}

describe('ReadNotificationBloc', () => {
  it('marks its one id, calls back before the success, and holds a read copy', async () => {
    const { repository, notification, calls, bloc, seen } = setUp();
    bloc.add(ReadNotificationEvent.markAsRead);
    await flush();
    expect(repository.markCalls).toEqual([['n1']]);
    expect(calls).toEqual(['onRead in idle']);
    expect(seen.map((s) => s.tag)).toEqual(['success']);
    const read = bloc.state.notification;
    // A separate object is expected, equal to the original in every JSON field but isRead.
    expect(read).not.toBe(notification);
    expect(read.toJson()).toEqual({ ...notification.toJson(), isRead: true });
  });

  it('keeps a failed marking unread without calling back; a retry succeeds', async () => {
    const { repository, notification, calls, bloc, seen } = setUp();
    repository.failMarks = 1;
    bloc.add(ReadNotificationEvent.markAsRead);
    await flush();
    expect(bloc.state.tag).toBe('error');
    // The error state still holds the very object the bloc was given, so the retry starts from the
    // same notification.
    expect(bloc.state.notification).toBe(notification);
    expect(calls).toEqual([]);
    bloc.add(ReadNotificationEvent.markAsRead);
    await flush();
    expect(seen.map((s) => s.tag)).toEqual(['error', 'success']);
    expect(calls).toHaveLength(1);
  });

  it('sends two marks for two quick taps and succeeds twice', async () => {
    const { repository, calls, bloc, seen } = setUp();
    // With the answers held, the second event arrives while the first marking is in flight. Both
    // are sent, unlike loadingMore in the list's bloc, which drops repeats.
    repository.hold = true;
    bloc.add(ReadNotificationEvent.markAsRead);
    bloc.add(ReadNotificationEvent.markAsRead);
    await flush();
    repository.release();
    await flush();
    expect(repository.markCalls).toHaveLength(2);
    expect(calls).toHaveLength(2);
    expect(seen.map((s) => s.tag)).toEqual(['success', 'success']);
  });
});
