/*
 * Runs the bloc against a hand-written repository and checks which teacher it asks for, which
 * states follow and how a failure ends. `statesOf` does the whole round: build, subscribe, add one
 * event, wait, read the state, close.
 */
import { describe, expect, it } from 'vitest';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import type { TeacherAvailableTask } from '../../data/models/teacher_available_task.ts';
import { TeacherDisciplineTasksBloc } from './teacher_discipline_tasks_bloc.ts';
import { TeacherDisciplineTasksEvent } from './teacher_discipline_tasks_event.ts';
import { TeacherDisciplineTasksState } from './teacher_discipline_tasks_state.ts';

async function statesOf(answer: () => Promise<readonly TeacherAvailableTask[]>) {
  const asked: string[] = [];
  const bloc = new TeacherDisciplineTasksBloc(
    {
      teacherDisciplineTasks: (id) => {
        asked.push(id);
        return answer();
      },
    },
    'teacher-1',
  );
  const states: string[] = [];
  // Subscribed before the event is added, so the first `loading` is recorded too.
  bloc.stream.subscribe((s) => states.push(s.tag));
  bloc.add(TeacherDisciplineTasksEvent.loading());
  // A zero timeout runs after the pending promise callbacks, so the already settled answer has
  // been handled by then.
  await new Promise((r) => setTimeout(r, 0));
  const last = bloc.state;
  await bloc.close();
  return { asked, states, last };
}

describe('TeacherDisciplineTasksBloc', () => {
  it('loads the teacher’s tasks once, an empty list included', async () => {
    const { asked, states, last } = await statesOf(async () => []);
    expect(asked).toEqual(['teacher-1']);
    expect(states).toEqual(['loading', 'idle']);
    // `idle` copies its list, so the two states hold different arrays and must be equal by
    // content.
    expect(last.equals(TeacherDisciplineTasksState.idle([]))).toBe(true);
  });

  it('turns a failure into the error state', async () => {
    const failure = new NetworkConnectionException({ variables: {} });
    expect((await statesOf(() => Promise.reject(failure))).last).toEqual(
      TeacherDisciplineTasksState.error(failure),
    );
  });
});
