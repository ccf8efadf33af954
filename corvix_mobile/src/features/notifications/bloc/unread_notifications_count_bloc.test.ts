import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { FakeNotificationsRepository } from '../testing/notifications_fakes.ts';
import { UnreadNotificationsCountBloc } from './unread_notifications_count_bloc.ts';
import { UnreadNotificationsCountEvent } from './unread_notifications_count_event.ts';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  Bloc.observer = {};
});

describe('UnreadNotificationsCountBloc', () => {
  it('passes through loading on every load, and shows a failure then a count', async () => {
    const repository = new FakeNotificationsRepository();
    repository.count = 0;
    repository.failCounts = 1;
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_b, e) => errors.push(e) };
    const bloc = new UnreadNotificationsCountBloc(repository);
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(String(s)));
    bloc.add(UnreadNotificationsCountEvent.loading);
    await flush();
    bloc.add(UnreadNotificationsCountEvent.loading);
    await flush();
    expect(seen).toEqual([
      'UnreadNotificationsCountState.loading()',
      expect.stringMatching(
        /^UnreadNotificationsCountState\.error\(error: NetworkBadRequestException/,
      ),
      'UnreadNotificationsCountState.loading()',
      'UnreadNotificationsCountState.data(count: 0)',
    ]);
    expect(errors).toHaveLength(1);
  });

  it('ends with the answer that came last', async () => {
    const answers: ((n: number) => void)[] = [];
    const repository = new FakeNotificationsRepository();
    repository.getUnreadNotificationsCount = () => new Promise((resolve) => answers.push(resolve));
    const bloc = new UnreadNotificationsCountBloc(repository);
    bloc.add(UnreadNotificationsCountEvent.loading);
    bloc.add(UnreadNotificationsCountEvent.loading);
    await flush();
    answers[1]?.(5);
    await flush();
    answers[0]?.(7);
    await flush();
    expect(String(bloc.state)).toBe('UnreadNotificationsCountState.data(count: 7)');
  });
});
