import { describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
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
  bloc.stream.subscribe((s) => states.push(s.tag));
  bloc.add(TeacherDisciplineTasksEvent.loading());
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
    expect(last.equals(TeacherDisciplineTasksState.idle([]))).toBe(true);
  });

  it('turns an exception into the error state and leaves other failures in loading', async () => {
    const failure = new NetworkConnectionException({ variables: {} });
    expect((await statesOf(() => Promise.reject(failure))).last).toEqual(
      TeacherDisciplineTasksState.error(failure),
    );
    const uncaught: unknown[] = [];
    const previous = Bloc.onUncaughtError;
    Bloc.onUncaughtError = (e) => uncaught.push(e);
    try {
      const unreadable = new TypeError('not a number');
      const { last } = await statesOf(() => Promise.reject(unreadable));
      expect(last.tag).toBe('loading');
      expect(uncaught).toEqual([unreadable]);
    } finally {
      Bloc.onUncaughtError = previous;
    }
  });
});
