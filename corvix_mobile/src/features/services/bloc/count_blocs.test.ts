/*
 * Tests both counter blocs over the real services repository, with only its remote replaced. Each
 * test follows the same order: subscribe, add the start event, let the work settle, then compare
 * the emitted states as text. The cases cover the first count, a failure, a later start after a
 * failure, and the equality of error states.
 */
import { describe, expect, it } from 'vitest';
import { type AnyBloc, Bloc } from '#common/bloc/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { ServicesRepositoryImpl } from '../data/repository/services_repository.ts';
import { RecordingServicesRemote } from '../testing/recording_services_remote.ts';
import {
  NotPassedTasksCountBloc,
  NotPassedTasksCountEvent,
  NotPassedTasksCountState,
  StudentDisciplinesCountBloc,
  StudentDisciplinesCountEvent,
  StudentDisciplinesCountState,
} from './count_blocs.ts';

/**
 * A zero timeout fires after the pending promise callbacks have run, so handlers that wait on
 * promises alone are finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Must be called before the event is added, or the first emissions are missed. The initial state
 * is not among the collected texts.
 */
function observe(bloc: AnyBloc) {
  const states: string[] = [];
  bloc.stream.subscribe((s) => states.push(String(s)));
  return states;
}

/**
 * The remote throws on every call, so each counter's request fails.
 */
const failing = () =>
  new ServicesRepositoryImpl(
    new RecordingServicesRemote(() => {
      throw new NetworkConnectionException({ variables: {} });
    }),
  );

describe('the counters', () => {
  it('the tasks counter emits only its answer; the disciplines counter emits loading first', async () => {
    // The tasks number is the sum of two answers, 2 not answered plus 1 test, giving 3. The
    // disciplines answer of 0 checks that zero is shown as data.
    const repository = new ServicesRepositoryImpl(
      new RecordingServicesRemote((call) => ({ notAnswered: 2, tests: 1, disciplines: 0 })[call]),
    );
    const tasks = new NotPassedTasksCountBloc('s1', repository);
    const disciplines = new StudentDisciplinesCountBloc('s1', repository);
    const seen = { tasks: observe(tasks), disciplines: observe(disciplines) };
    tasks.add(NotPassedTasksCountEvent.started);
    disciplines.add(StudentDisciplinesCountEvent.started);
    await settle();
    // The tasks counter starts out in loading and does not emit it again, so its answer is the
    // only entry.
    expect(seen.tasks).toEqual(['NotPassedTasksCountState.data(notPassedTasksCount: 3)']);
    expect(seen.disciplines).toEqual([
      'StudentDisciplinesCountState.loading()',
      'StudentDisciplinesCountState.data(disciplinesCount: 0)',
    ]);
    expect(String(NotPassedTasksCountEvent.started)).toBe('NotPassedTasksCountEvent.started()');
  });

  it('turns a failure into the error state and reports it to the error hook', async () => {
    const reported: string[] = [];
    // The observer is static and shared by all blocs, so the earlier one is kept here and put back
    // in `finally`, even when an expectation fails.
    const previous = Bloc.observer;
    Bloc.observer = { onError: (bloc) => reported.push(bloc.typeName) };
    try {
      const tasks = new NotPassedTasksCountBloc('s1', failing());
      const disciplines = new StudentDisciplinesCountBloc('s1', failing());
      tasks.add(NotPassedTasksCountEvent.started);
      disciplines.add(StudentDisciplinesCountEvent.started);
      await settle();
      expect(tasks.state.tag).toBe('error');
      expect(disciplines.state.tag).toBe('error');
      expect(String(tasks.state)).toMatch(/^NotPassedTasksCountState\.error\(error: /);
      // Sorted so that the order in which the two blocs report does not matter.
      expect(reported.sort()).toEqual(['NotPassedTasksCountBloc', 'StudentDisciplinesCountBloc']);
    } finally {
      Bloc.observer = previous;
    }
  });

  it('counts again on a later start, the tasks counter showing loading first', async () => {
    // Read on each remote call, so the same blocs can fail first and succeed later.
    let fail = true;
    const repository = new ServicesRepositoryImpl(
      new RecordingServicesRemote((call) => {
        if (fail) throw new NetworkConnectionException({ variables: {} });
        return { notAnswered: 2, tests: 1, disciplines: 5 }[call];
      }),
    );
    const tasks = new NotPassedTasksCountBloc('s1', repository);
    const disciplines = new StudentDisciplinesCountBloc('s1', repository);
    tasks.add(NotPassedTasksCountEvent.started);
    disciplines.add(StudentDisciplinesCountEvent.started);
    await settle();
    fail = false;
    // Observing starts only after the failure, so the lists hold nothing but the second start.
    const seen = { tasks: observe(tasks), disciplines: observe(disciplines) };
    tasks.add(NotPassedTasksCountEvent.started);
    disciplines.add(StudentDisciplinesCountEvent.started);
    await settle();
    // The state is now `error` rather than `loading`, so this time the tasks counter emits loading
    // before its answer.
    expect(seen.tasks).toEqual([
      'NotPassedTasksCountState.loading()',
      'NotPassedTasksCountState.data(notPassedTasksCount: 3)',
    ]);
    expect(seen.disciplines).toEqual([
      'StudentDisciplinesCountState.loading()',
      'StudentDisciplinesCountState.data(disciplinesCount: 5)',
    ]);
  });

  it('compares error states by the exception’s type and fields', () => {
    // `a` and `b` are separate instances with equal fields, while `c` differs only inside
    // `variables`, so the comparison must look into nested values.
    const a = new NetworkConnectionException({ variables: {} });
    const b = new NetworkConnectionException({ variables: {} });
    const c = new NetworkConnectionException({ variables: { x: 1 } });
    expect(
      StudentDisciplinesCountState.error(a).equals(StudentDisciplinesCountState.error(a)),
    ).toBe(true);
    expect(NotPassedTasksCountState.error(a).equals(NotPassedTasksCountState.error(b))).toBe(true);
    expect(NotPassedTasksCountState.error(a).equals(NotPassedTasksCountState.error(c))).toBe(false);
  });
});
