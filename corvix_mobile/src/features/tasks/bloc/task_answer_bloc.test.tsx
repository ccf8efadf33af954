/*
 * Tests how the answer containers read through a fake repository and how they react when that
 * repository reports a write. The first two suites feed a container a queue of prepared replies
 * and compare the tags its stream emits, so the order of states is checked as well as the last
 * one. The last suite uses a repository with a live change stream: it starts a container, lets its
 * first read finish, pushes one change and then classifies the reaction from the number of reads
 * and the presence of a loading state. Subscriptions must come before the events they observe, and
 * a wait must follow each step, since handlers run asynchronously.
 */
import { NEVER, Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { LazyLoadingPayload } from '#common/network/lazy_loading_payload.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { TaskAnswer } from '../data/models/task_answer.ts';
import type { TaskAnswerComment } from '../data/models/task_answer_comment.ts';
import type { TasksChange } from '../data/repository/tasks_repository.ts';
import { taskAnswerFragment } from '../testing/task_answer_fragments.ts';
import { TaskAnswerBloc } from './task_answer_bloc.ts';
import { TaskAnswerCommentsBloc } from './task_answer_comments_bloc.ts';
import { TaskAnswerCommentsEvent } from './task_answer_comments_event.ts';
import { TaskAnswerEvent } from './task_answer_event.ts';
import { TaskAnswersBloc } from './task_answers_bloc.ts';
import { TaskAnswersEvent } from './task_answers_event.ts';

/**
 * A zero timer fires after the pending promise callbacks have run, so handlers whose fakes resolve
 * without timers of their own are finished when this resolves.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));
const answers = [
  TaskAnswer.fromFragment(taskAnswerFragment('a1')),
  TaskAnswer.fromFragment(taskAnswerFragment('a2')),
];

/**
 * Each read takes the next reply from the front of the queue: an error rejects the read, a list
 * resolves it, and a used-up queue gives an empty list. The arguments are ignored, so only the
 * order of the reads decides what comes back.
 */
function repository(replies: (readonly TaskAnswer[] | Error)[]) {
  return {
    changes: NEVER,
    getTasksAnswers: async () => {
      const reply = replies.shift();
      if (reply instanceof Error) throw reply;
      return reply ?? [];
    },
  };
}

function tagsOf(bloc: { stream: { subscribe(f: (s: { tag: string }) => void): unknown } }) {
  const tags: string[] = [];
  bloc.stream.subscribe((s) => tags.push(s.tag));
  return tags;
}

describe('TaskAnswerBloc', () => {
  it('finds the answer by id, none when absent; without showLoading it skips the loading state', async () => {
    const failure = new NetworkConnectionException({ variables: {} });
    const bloc = new TaskAnswerBloc(
      repository([answers, answers, failure]),
      'a2',
      's1',
      'b1',
      't1',
    );
    const tags = tagsOf(bloc);
    bloc.add(TaskAnswerEvent.loading(true));
    await settled();
    // The tag check narrows the union for the compiler; in any other state the expression is
    // false, which does not match the id either.
    expect(bloc.state.tag === 'idle' && bloc.state.answer?.id).toBe('a2');
    bloc.add(TaskAnswerEvent.loading(false));
    await settled();
    // The third reply is the failure; with showLoading false the container goes from idle straight
    // to error.
    bloc.add(TaskAnswerEvent.loading(false));
    await settled();
    // The second read equals the first, so only the failure follows.
    expect(tags).toEqual(['loading', 'idle', 'error']);

    const missing = new TaskAnswerBloc(repository([answers]), 'zz', 's1', 'b1', 't1');
    missing.add(TaskAnswerEvent.loading(true));
    await settled();
    // In a state other than idle this is false, not null, so the assertion also proves that the
    // read succeeded without finding the id.
    expect(missing.state.tag === 'idle' && missing.state.answer).toBeNull();
  });
});

describe('TaskAnswersBloc', () => {
  it('loads in server order and starts over from loading after a failure', async () => {
    const bloc = new TaskAnswersBloc(
      repository([new NetworkConnectionException({ variables: {} }), answers]),
      'b1',
      's1',
      't1',
    );
    const tags = tagsOf(bloc);
    bloc.add(TaskAnswersEvent.loading(true));
    await settled();
    bloc.add(TaskAnswersEvent.loading(true));
    await settled();
    expect(tags).toEqual(['loading', 'error', 'loading', 'idle']);
    expect(bloc.state.tag === 'idle' && bloc.state.answers.map((a) => a.id)).toEqual(['a1', 'a2']);
  });
});

describe('the answer containers after a write through the repository', () => {
  const answered = (contentBlockId: string): TasksChange => ({
    tag: 'answerCreated',
    contentBlockId,
    topicId: 't1',
  });
  // The default student is the one the containers below are built for; a row passes another to
  // describe a comment outside their scope.
  const commented = (answerId: string, studentId = 's1'): TasksChange => ({
    tag: 'commentCreated',
    answerId,
    contentBlockId: 'b1',
    studentId,
    topicId: 't1',
  });
  type Make = (repository: ReturnType<typeof fakeRepository>) => {
    readonly stream: { subscribe(f: (s: { tag: string }) => void): unknown };
  };
  // Counts reads with mocks and lets the test push changes through a Subject. Each read gives the
  // same content, so a quiet second read can end in an equal state that the stream does not show;
  // the call count is what reveals it.
  function fakeRepository() {
    return {
      changes: new Subject<TasksChange>(),
      getTasksAnswers: vi.fn(async () => answers),
      getCommentsByAnswerId: vi.fn(
        async () =>
          new LazyLoadingPayload<TaskAnswerComment>({
            hasMore: false,
            items: [],
            page: 1,
            perPage: 10,
            total: 0,
            totalPages: 0,
          }),
      ),
    };
  }
  const answersOf: Make = (r) => {
    // The block comes before the student here, while TaskAnswerBloc takes the answer, the student
    // and then the block. They are plain strings, so a swap would still compile.
    const bloc = new TaskAnswersBloc(r, 'b1', 's1', 't1');
    bloc.add(TaskAnswersEvent.loading(true));
    return bloc;
  };
  const answerOf: Make = (r) => {
    const bloc = new TaskAnswerBloc(r, 'a1', 's1', 'b1', 't1');
    bloc.add(TaskAnswerEvent.loading(true));
    return bloc;
  };
  const commentsOf: Make = (r) => {
    const bloc = new TaskAnswerCommentsBloc(r, 'a1');
    bloc.add(TaskAnswerCommentsEvent.started);
    return bloc;
  };

  // The first three columns fill the test title, and the third is also the expected outcome. The
  // const assertion keeps each row a tuple, so the factory and the change keep their own types.
  it.each([
    [
      'TaskAnswersBloc',
      'an answer to its block',
      'with its loading view',
      answersOf,
      answered('b1'),
    ],
    ['TaskAnswersBloc', 'an answer to another block', 'not', answersOf, answered('b2')],
    ['TaskAnswersBloc', "a comment on its student's answer", 'quietly', answersOf, commented('a1')],
    ['TaskAnswersBloc', "a comment on another's answer", 'not', answersOf, commented('a9', 's2')],
    ['TaskAnswerBloc', 'a comment on it', 'quietly', answerOf, commented('a1')],
    ['TaskAnswerBloc', 'a comment on another answer', 'not', answerOf, commented('a2')],
    ['TaskAnswerBloc', 'a new answer', 'not', answerOf, answered('b1')],
    ['TaskAnswerCommentsBloc', 'a comment', 'with its loading view', commentsOf, commented('a1')],
    ['TaskAnswerCommentsBloc', 'a comment elsewhere', 'not', commentsOf, commented('a2')],
  ] as const)('%s, after %s, reads again: %s', async (_, _change, reads, make, change) => {
    const repository = fakeRepository();
    // A container uses one of the two reads, so the sum works for each row without knowing which.
    const asked = () =>
      repository.getTasksAnswers.mock.calls.length +
      repository.getCommentsByAnswerId.mock.calls.length;
    const bloc = make(repository);
    await settled();
    // Both the count and the subscription are taken after the first load has settled; otherwise
    // its own loading state would pass for a reaction to the change.
    const before = asked();
    const tags = tagsOf(bloc);
    repository.changes.next(change);
    await settled();
    // The count is compared first. For a comment on a1, TaskAnswerBloc goes from one read to two
    // with no loading tag, which gives 'quietly'; for a2 the count stays at one, which gives
    // 'not'.
    const seen =
      asked() === before ? 'not' : tags.includes('loading') ? 'with its loading view' : 'quietly';
    expect(seen).toBe(reads);
  });
});
