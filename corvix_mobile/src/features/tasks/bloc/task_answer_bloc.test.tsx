import { describe, expect, it } from 'vitest';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { TaskAnswer } from '../data/models/task_answer.ts';
import { taskAnswerFragment } from '../testing/task_answer_fragments.ts';
import { TaskAnswerBloc } from './task_answer_bloc.ts';
import { TaskAnswerEvent } from './task_answer_event.ts';
import { TaskAnswersBloc } from './task_answers_bloc.ts';
import { TaskAnswersEvent } from './task_answers_event.ts';

const settled = () => new Promise((r) => setTimeout(r, 0));
const answers = [
  TaskAnswer.fromFragment(taskAnswerFragment('a1')),
  TaskAnswer.fromFragment(taskAnswerFragment('a2')),
];

function repository(replies: (readonly TaskAnswer[] | Error)[]) {
  return {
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
    expect(bloc.state.tag === 'idle' && bloc.state.answer?.id).toBe('a2');
    bloc.add(TaskAnswerEvent.loading(false));
    await settled();
    bloc.add(TaskAnswerEvent.loading(false));
    await settled();
    // The second read equals the first, so only the failure follows.
    expect(tags).toEqual(['loading', 'idle', 'error']);

    const missing = new TaskAnswerBloc(repository([answers]), 'zz', 's1', 'b1', 't1');
    missing.add(TaskAnswerEvent.loading(true));
    await settled();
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
    bloc.add(TaskAnswersEvent.loading);
    await settled();
    bloc.add(TaskAnswersEvent.loading);
    await settled();
    expect(tags).toEqual(['loading', 'error', 'loading', 'idle']);
    expect(bloc.state.tag === 'idle' && bloc.state.answers.map((a) => a.id)).toEqual(['a1', 'a2']);
  });
});
