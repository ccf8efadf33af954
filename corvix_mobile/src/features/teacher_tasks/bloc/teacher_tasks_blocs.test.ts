/*
 * Drives the answers journal bloc and the score bloc with hand-made repositories, and checks the
 * parsing of the points field. The journal tests hold every reply back and settle it by hand, so
 * overlapping loads can be finished in a chosen order, with tick() letting the bloc react in
 * between. The score tests run on a fake clock, because the 400 ms wait before a send is part of
 * what they check. Uncaught bloc errors are collected in a shared list that is emptied before each
 * test.
 */
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { UserShortModel } from '#features/user/index.ts';
import { TeacherTaskAnswer } from '../data/models/teacher_task_answer.ts';
import type { AnswersJournalRequest } from '../data/repository/teacher_tasks_repository.ts';
import { pointsOfText } from '../widget/answer/points_text.ts';
import { TeacherTaskAnswersJournalBloc } from './teacher_task_answers_journal_bloc.ts';
import { TeacherTaskAnswersJournalEvent } from './teacher_task_answers_journal_event.ts';
import { TeacherTaskScoreBloc } from './teacher_task_score_bloc.ts';
import { TeacherTaskScoreEvent } from './teacher_task_score_event.ts';
import { TeacherTaskScoreState } from './teacher_task_score_state.ts';

let uncaught: unknown[];
/**
 * Kept from before any test runs, so the hook can be put back after each one.
 */
const originalHook = Bloc.onUncaughtError;
beforeEach(() => {
  uncaught = [];
  Bloc.onUncaughtError = (error) => uncaught.push(error);
});
afterEach(() => {
  // The hook is static and shared by every bloc in this process, so it has to be restored. Real
  // timers must come back too: tick() waits on setTimeout and would hang on a fake clock.
  Bloc.onUncaughtError = originalHook;
  vi.useRealTimers();
});

/** Replies held until the test settles them, one per request (no rows unless given). */
function heldRepository() {
  const requests: {
    request: AnswersJournalRequest;
    settle: (fail?: Error, rows?: readonly TeacherTaskAnswer[]) => void;
  }[] = [];
  return {
    requests,
    repository: {
      changes: NEVER,
      // The promise stays open and its settle function is stored in call order, so requests[0] is
      // always the oldest load.
      getAnswersJournalByContentBlock: (request: AnswersJournalRequest) =>
        new Promise<readonly TeacherTaskAnswer[]>((resolve, reject) => {
          requests.push({
            request,
            // With an error the request rejects; otherwise it resolves with the rows, so settle()
            // alone means a successful empty reply.
            settle: (fail, rows = []) => (fail ? reject(fail) : resolve(rows)),
          });
        }),
    },
  };
}

/**
 * Rows differ in score only, which lets a test tell an old reply from a refreshed one.
 */
const row = (score: number) =>
  new TeacherTaskAnswer({
    user: new UserShortModel({
      id: 's1',
      avatar: null,
      email: 's1@demo.qel',
      firstName: 'Ульяна',
      middleName: null,
      lastName: 'Андреева',
    }),
    learningGroup: null,
    status: TopicStatus.inReview,
    testScore: null,
    score,
    answerId: 'a1',
    contentBlockId: 'b1',
    passDate: null,
    topicId: 't',
    chapterId: 'c',
    disciplineId: 'd',
  });

/**
 * A zero timeout fires after the promise callbacks already queued, so pending bloc work moves on
 * before the next check.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('TeacherTaskAnswersJournalBloc', () => {
  it('piles filters up across abandoned loads; only the newest reaches idle', async () => {
    const { repository, requests } = heldRepository();
    const bloc = new TeacherTaskAnswersJournalBloc(repository, 'c', 'd', 't');
    bloc.add(TeacherTaskAnswersJournalEvent.loading);
    bloc.add(TeacherTaskAnswersJournalEvent.updateSearchPattern('Ив'));
    bloc.add(TeacherTaskAnswersJournalEvent.updateStatus(TopicStatus.passed));
    bloc.add(TeacherTaskAnswersJournalEvent.updateLearningGroup('g1'));
    await tick();
    // Each event asks at once and keeps the filters set before it: the fourth request carries the
    // search, the status and the group together.
    expect(
      requests.map((r) => [
        r.request.searchPattern,
        r.request.status?.name ?? null,
        r.request.learningGroupId,
      ]),
    ).toEqual([
      ['', null, null],
      ['Ив', null, null],
      ['Ив', 'passed', null],
      ['Ив', 'passed', 'g1'],
    ]);
    // The three older loads are answered first. Their replies must be dropped, so the bloc is
    // still loading until the fourth arrives.
    for (const r of requests.slice(0, 3)) r.settle();
    await tick();
    expect(bloc.state.tag).toBe('loading');
    requests[3]?.settle();
    await tick();
    // The text form gives the search as a length, two characters here, not as the typed text.
    expect(String(bloc.state)).toBe(
      'TeacherTaskAnswersJournalState.idle(answers: [], filters: TeacherTaskAnswersFilters(searchPattern: <2 chars>, status: TopicStatus.passed, learningGroupId: g1))',
    );
  });

  it('keeps the filters through an error, and a clearing event loads again', async () => {
    const { repository, requests } = heldRepository();
    const bloc = new TeacherTaskAnswersJournalBloc(repository, 'c', 'd', 't');
    bloc.add(TeacherTaskAnswersJournalEvent.updateLearningGroup('g1'));
    await tick();
    const failure = new NetworkConnectionException({ variables: {} });
    requests[0]?.settle(failure);
    await tick();
    expect(bloc.state).toEqual(expect.objectContaining({ tag: 'error', exception: failure }));
    // Null removes the group filter. The empty search equals the one already in force and still
    // loads, which makes three requests in all.
    bloc.add(TeacherTaskAnswersJournalEvent.updateLearningGroup(null));
    bloc.add(TeacherTaskAnswersJournalEvent.updateSearchPattern(''));
    await tick();
    expect(requests.map((r) => r.request.learningGroupId)).toEqual(['g1', null, null]);
    expect(bloc.state.tag).toBe('loading');
    // The failed request ended as an error state and did not reach the uncaught hook.
    expect(uncaught).toEqual([]);
  });

  it('refreshes shown rows without the loading state, under the filters in force', async () => {
    const { repository, requests } = heldRepository();
    const bloc = new TeacherTaskAnswersJournalBloc(repository, 'c', 'd', 't');
    const tags: string[] = [];
    bloc.stream.subscribe((s) => tags.push(s.tag));
    bloc.add(TeacherTaskAnswersJournalEvent.updateStatus(TopicStatus.inReview));
    await tick();
    requests[0]?.settle(undefined, [row(4)]);
    await tick();
    bloc.add(TeacherTaskAnswersJournalEvent.refresh);
    await tick();
    // The refresh is still unanswered here, so the old row with 4 points has to remain in view.
    expect(bloc.state).toEqual(expect.objectContaining({ tag: 'idle', answers: [row(4)] }));
    requests[1]?.settle(undefined, [row(8)]);
    await tick();
    expect(bloc.state).toEqual(expect.objectContaining({ tag: 'idle', answers: [row(8)] }));
    // One loading for the filter change, then one idle per reply; the refresh adds no loading of
    // its own.
    expect(tags).toEqual(['loading', 'idle', 'idle']);
    expect(requests[1]?.request.status).toBe(TopicStatus.inReview);

    // With no rows in view there is nothing to keep: it loads as any load does.
    bloc.add(TeacherTaskAnswersJournalEvent.updateSearchPattern('Ан'));
    bloc.add(TeacherTaskAnswersJournalEvent.refresh);
    await tick();
    expect(bloc.state.tag).toBe('loading');
    expect(requests.at(-1)?.request.searchPattern).toBe('Ан');
  });
});

describe('TeacherTaskScoreBloc', () => {
  function scoreBloc(enterTaskScore: (score: number) => Promise<void>) {
    // Scores are noted when the repository is called, before its promise settles, so the list
    // shows when a send goes out and not when it lands.
    const sends: number[] = [];
    const bloc = new TeacherTaskScoreBloc(
      {
        getTaskScore: async () => 5,
        enterTaskScore: (_b, _s, _t, score) => {
          sends.push(score);
          return enterTaskScore(score);
        },
      },
      'b',
      's',
      't',
    );
    const states: string[] = [];
    bloc.stream.subscribe((s) => states.push(String(s)));
    return { bloc, sends, states };
  }

  it('sends one burst once, 400 ms after its last change, showing the old points meanwhile', async () => {
    vi.useFakeTimers();
    const { bloc, sends, states } = scoreBloc(async () => undefined);
    bloc.add(TeacherTaskScoreEvent.loading);
    // Lets the read of 5 points finish, so there are old points to show during the burst.
    await vi.advanceTimersByTimeAsync(0);
    // The changes come at 0, 100 and 200 ms and the loop ends at 300. The last one is due at 200 +
    // 400 = 600, so 299 ms more stops at 599 with nothing sent, and the final millisecond sends
    // 123.
    for (const score of [1, 12, 123]) {
      bloc.add(TeacherTaskScoreEvent.change(score));
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(299);
    expect(sends).toEqual([]);
    expect(bloc.state).toEqual(TeacherTaskScoreState.processing(5));
    await vi.advanceTimersByTimeAsync(1);
    expect(sends).toEqual([123]);
    expect(states.at(-1)).toBe('TeacherTaskScoreState.idle(score: 123)');
  });

  it('chains sends, so an older value never lands after a newer one', async () => {
    vi.useFakeTimers();
    const landed: number[] = [];
    const pending: (() => void)[] = [];
    const { bloc, sends } = scoreBloc(
      (score) =>
        new Promise<void>((resolve) =>
          pending.push(() => {
            landed.push(score);
            resolve();
          }),
        ),
    );
    bloc.add(TeacherTaskScoreEvent.change(3));
    await vi.advanceTimersByTimeAsync(400);
    // Made at 400 ms, this change is due at 800, but the send of 3 is still open by then.
    bloc.add(TeacherTaskScoreEvent.change(4));
    await vi.advanceTimersByTimeAsync(400);
    // The second waits for the first to be answered before it goes out.
    expect(sends).toEqual([3]);
    // Answering the first send releases the second without any more time on the clock.
    pending.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(sends).toEqual([3, 4]);
    pending.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
    expect(landed).toEqual([3, 4]);
    expect(bloc.state).toEqual(TeacherTaskScoreState.idle(4));
  });

  it('still sends the change the teacher left with, once its wait is over; never an older one', async () => {
    vi.useFakeTimers();
    const { bloc, sends } = scoreBloc(async () => undefined);
    bloc.add(TeacherTaskScoreEvent.change(7));
    await vi.advanceTimersByTimeAsync(100);
    bloc.add(TeacherTaskScoreEvent.change(8));
    await vi.advanceTimersByTimeAsync(100);
    // Closed at 200 ms, with 8 due at 500. The clock stops at 499 first, then passes 500; 7 would
    // have gone at 400 and must never appear.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(299);
    expect(sends).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(sends).toEqual([8]);
  });

  it('keeps the points from before a failed change', async () => {
    vi.useFakeTimers();
    const failure = new NetworkConnectionException({ variables: {} });
    const { bloc } = scoreBloc(() => Promise.reject(failure));
    bloc.add(TeacherTaskScoreEvent.loading);
    await vi.advanceTimersByTimeAsync(0);
    bloc.add(TeacherTaskScoreEvent.change(9));
    await vi.advanceTimersByTimeAsync(400);
    // The error carries the 5 that was read, not the 9 that failed to save.
    expect(bloc.state).toEqual(TeacherTaskScoreState.error(failure, 5));
  });
});

describe('the points field text', () => {
  // Empty text counts as 0 points, while text that is not a plain whole number gives null: 7.5 is
  // not cut to 7, and 0x10 is refused although Number would read it as 16. Twenty nines are beyond
  // the integers a number can hold exactly.
  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['', 0],
    ['7.5', null],
    ['-3', -3],
    ['abc', null],
    ['0x10', null],
    ['99999999999999999999', null],
  ])('%j → %s', (text, points) => {
    expect(pointsOfText(text)).toBe(points);
  });
});
