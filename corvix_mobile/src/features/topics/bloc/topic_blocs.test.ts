/*
 * Tests the topic bloc and the topic status bloc against in-memory repositories. The states are
 * recorded in their text form, so one comparison covers the variant, its fields and the order of
 * emission. Events are added without waiting, and the settled helper then lets the handlers
 * finish. Uncaught errors are collected through the static hook, which is restored after every
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { FormatException } from '#common/exceptions/app_exception.ts';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import type { TopicWithContent } from '../data/models/topic_with_content.ts';
import { TopicBloc } from './topic_bloc.ts';
import { TopicEvent } from './topic_event.ts';
import { TopicStatusBloc } from './topic_status_bloc.ts';
import { TopicStatusEvent } from './topic_status_event.ts';

const settled = () => new Promise((r) => setTimeout(r, 0));
/**
 * Only the id is filled in; the cast stands for the rest, as the bloc passes the topic on without
 * reading it.
 */
const topic = { id: 'topic-1' } as unknown as TopicWithContent;

let uncaught: unknown[];
const originalHook = Bloc.onUncaughtError;
beforeEach(() => {
  uncaught = [];
  Bloc.onUncaughtError = (error) => uncaught.push(error);
});
afterEach(() => {
  Bloc.onUncaughtError = originalHook;
});

/**
 * Typed by the stream's shape alone, so it accepts either bloc. It must be called before the first
 * event, or the early states are missed.
 */
function record<S>(bloc: { stream: { subscribe(f: (s: S) => void): unknown } }): string[] {
  const seen: string[] = [];
  bloc.stream.subscribe((s) => seen.push(String(s)));
  return seen;
}

describe('TopicBloc', () => {
  it('emits loading, then the topic', async () => {
    const bloc = new TopicBloc({ getTopicById: async () => topic }, 'topic-1');
    const states = record(bloc);
    bloc.add(TopicEvent.loading);
    await settled();
    expect(states).toEqual(['TopicState.loading()', 'TopicState.idle(topic: {id: topic-1})']);
    expect(bloc.state).toEqual(expect.objectContaining({ tag: 'idle', topic }));
  });

  it('ends in error on an exception (an unreadable body text), reporting it', async () => {
    const failure = new FormatException('Unexpected token <');
    const bloc = new TopicBloc({ getTopicById: () => Promise.reject(failure) }, 'topic-1');
    // The spy still calls the real addError, so the empty uncaught list below also shows that a
    // reported failure does not reach the hook.
    const addError = vi.spyOn(bloc, 'addError');
    bloc.add(TopicEvent.loading);
    await settled();
    expect(bloc.state).toEqual(expect.objectContaining({ tag: 'error', exception: failure }));
    expect(addError).toHaveBeenCalledWith(failure);
    expect(uncaught).toEqual([]);
  });
});

describe('TopicStatusBloc', () => {
  // The read answer defaults to inProgress, which differs from the initial notPassedYet, so a
  // finished read is visible in the states. Each requested change is logged before its answer is
  // given.
  function statusBloc(changeAnswer: () => Promise<TopicStatus>, read = TopicStatus.inProgress) {
    const changes: TopicStatus[] = [];
    const bloc = new TopicStatusBloc(
      {
        getTopicStatus: async () => read,
        changeTopicStatus: (s) => {
          changes.push(s);
          return changeAnswer();
        },
      },
      'student-1',
      'topic-1',
    );
    return { bloc, changes, states: record(bloc) };
  }

  it('reads: loading, then idle with the status', async () => {
    // The change answer is passed here but the read gives inProgress, so the expected idle state
    // shows which call was made.
    const { bloc, states } = statusBloc(async () => TopicStatus.passed);
    bloc.add(TopicStatusEvent.loading);
    await settled();
    expect(states).toEqual([
      'TopicStatusState.loading(status: TopicStatus.notPassedYet)',
      'TopicStatusState.idle(status: TopicStatus.inProgress, exception: null)',
    ]);
  });

  it("a change emits loading, changed and idle with the backend's status", async () => {
    // The backend answers inReview to a request for passed, so the expected states prove that the
    // answer is shown and not the requested value.
    const { bloc, states, changes } = statusBloc(async () => TopicStatus.inReview);
    bloc.add(TopicStatusEvent.update(TopicStatus.passed));
    await settled();
    expect(changes).toEqual([TopicStatus.passed]);
    expect(states).toEqual([
      'TopicStatusState.loading(status: TopicStatus.notPassedYet)',
      'TopicStatusState.changed(status: TopicStatus.inReview)',
      'TopicStatusState.idle(status: TopicStatus.inReview, exception: null)',
    ]);
  });

  it('ignores an update to the status already held, while loading too', async () => {
    const { bloc, states, changes } = statusBloc(async () => TopicStatus.passed);
    // Equal to the initial status, so nothing is sent or emitted.
    bloc.add(TopicStatusEvent.update(TopicStatus.notPassedYet));
    bloc.add(TopicStatusEvent.loading);
    // Handled while the read is still pending, when the loading state holds notPassedYet. Were it
    // handled after the read, inProgress would be current and a change would be sent.
    bloc.add(TopicStatusEvent.update(TopicStatus.notPassedYet));
    await settled();
    bloc.add(TopicStatusEvent.update(TopicStatus.inProgress));
    await settled();
    expect(changes).toEqual([]);
    // The two states are the loading and idle of the single read; the three updates add none.
    expect(states).toHaveLength(2);
  });

  it('a failed change drops the shown status for notPassedYet with the exception', async () => {
    const failure = new NetworkConnectionException({
      operationName: 'ChangeTopicStatus',
      variables: {},
      originalException: null,
    });
    const { bloc, states } = statusBloc(() => Promise.reject(failure));
    bloc.add(TopicStatusEvent.loading);
    await settled();
    // The read has put inProgress in place by now, so the failure has a shown status to drop.
    bloc.add(TopicStatusEvent.update(TopicStatus.passed));
    await settled();
    expect(bloc.state).toEqual(
      expect.objectContaining({
        tag: 'idle',
        status: TopicStatus.notPassedYet,
        exception: failure,
      }),
    );
    // Four states are emitted in all: loading and idle from the read, then loading and idle from
    // the failed change. The last but one is therefore loading, with no changed state between.
    expect(states.at(-2)).toBe('TopicStatusState.loading(status: TopicStatus.notPassedYet)');
  });
});
