/*
 * Tests the bloc that holds a student's results across a discipline, and the equality and text
 * form of its state. The first test runs three loads in a row against queued answers and records
 * every state. The second builds states directly, without a bloc.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { TopicStatus } from '#common/network/graphql/enums/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { TopicStudentMatching } from '../data/models/topic_student_matching.ts';
import { TopicStudentBloc } from './topic_student_bloc.ts';
import { TopicStudentEvent } from './topic_student_event.ts';
import { TopicStudentState } from './topic_student_state.ts';

const settled = () => new Promise((r) => setTimeout(r, 0));
const passed = TopicStudentMatching({ status: TopicStatus.passed, score: 7.9 });
const results = new Map([['t1', passed]]);
const offline = new NetworkConnectionException({ variables: {} });

let uncaught: unknown[];
const hook = Bloc.onUncaughtError;
beforeEach(() => {
  uncaught = [];
  Bloc.onUncaughtError = (e) => uncaught.push(e);
});
afterEach(() => {
  Bloc.onUncaughtError = hook;
});

describe('TopicStudentBloc', () => {
  it('empties the map before every load, then shows the answer or the exception', async () => {
    // One answer is taken from the front per load: two give the results and the third fails.
    const answers = [async () => results, async () => results, () => Promise.reject(offline)];
    const asked: string[][] = [];
    const bloc = new TopicStudentBloc(
      {
        getTopicStatusesInDiscipline: (d, s) => {
          // Both ids are strings, so the compiler would not notice a swap; recording them in order
          // does.
          asked.push([d, s]);
          return (answers.shift() as () => Promise<typeof results>)();
        },
      },
      'd1',
      's1',
    );
    const states: TopicStudentState[] = [];
    bloc.stream.subscribe((s) => states.push(s));
    for (let i = 0; i < 3; i++) {
      bloc.add(TopicStudentEvent.loading);
      // Each load finishes before the next is added, which keeps the pairs of states from mixing.
      await settled();
    }
    // Reduces each state to the map's size and whether it has an exception, so [1, false] is a
    // loaded result and [0, true] a failed load.
    const sizes = states.map((s) => [s.studentTopicsMatching.size, s.exception !== null]);
    expect(sizes).toEqual([
      [0, false],
      [1, false],
      [0, false],
      [1, false],
      [0, false],
      [0, true],
    ]);
    // The second state is the answer to the first load.
    expect(states[1]?.studentTopicsMatching.get('t1')?.equals(passed)).toBe(true);
    expect(asked).toEqual([
      ['d1', 's1'],
      ['d1', 's1'],
      ['d1', 's1'],
    ]);
    expect(uncaught).toHaveLength(0);
  });

  it('compares states by their maps and names them in the text form', () => {
    const a = TopicStudentState.idle(new Map([['t1', passed]]));
    // A new map with a new matching inside: the two states are equal only if both levels are
    // compared by content.
    const b = TopicStudentState.idle(
      new Map([['t1', TopicStudentMatching({ status: TopicStatus.passed, score: 7.9 })]]),
    );
    expect(a.equals(b)).toBe(true);
    // One entry against none, so the sizes already settle it.
    expect(a.equals(TopicStudentState.idle())).toBe(false);
    expect(String(passed)).toBe('TopicStudentMatching(status: TopicStatus.passed, score: 7.9)');
    // Only the beginning is matched, which leaves the text form of the map itself open.
    expect(String(TopicStudentState.idle())).toMatch(
      /^TopicStudentState\.idle\(studentTopicsMatching: /,
    );
  });
});
