/*
 * Drives the bloc with a scripted repository that first rejects and then answers, and checks the
 * states, the ids asked for and the errors left uncaught.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import type { Discipline } from '../data/models/discipline.ts';
import { DisciplineBloc } from './discipline_bloc.ts';
import { DisciplineEvent } from './discipline_event.ts';

const settled = () => new Promise((r) => setTimeout(r, 0));
/**
 * Only its identity matters here: the bloc passes the object on without reading its fields.
 */
const discipline = { id: 'd1' } as unknown as Discipline;
const offline = new NetworkConnectionException({ variables: {} });

let uncaught: unknown[];
/**
 * Kept from before the first test, because the hook is static and each test replaces it with a
 * collector.
 */
const hook = Bloc.onUncaughtError;
beforeEach(() => {
  uncaught = [];
  Bloc.onUncaughtError = (e) => uncaught.push(e);
});
afterEach(() => {
  Bloc.onUncaughtError = hook;
});

describe('DisciplineBloc', () => {
  it('passes through loading on every load: failure, then success after a refresh', async () => {
    // Taken from the front, one for each request, so a third load would find no function to call.
    const answers: (() => Promise<Discipline>)[] = [
      () => Promise.reject(offline),
      async () => discipline,
    ];
    const asked: string[] = [];
    const bloc = new DisciplineBloc(
      {
        getDiscipline: (id) => {
          asked.push(id);
          return (answers.shift() as () => Promise<Discipline>)();
        },
      },
      'd1',
    );
    const states: string[] = [];
    bloc.stream.subscribe((s) => states.push(String(s)));
    expect(String(bloc.state)).toBe('DisciplineState.loading()');
    bloc.add(DisciplineEvent.loading);
    await settled();
    bloc.add(DisciplineEvent.loading);
    await settled();
    // Cuts each text at its first parenthesis, and the s flag lets the cut run over line breaks:
    // 'DisciplineState.loading()' becomes 'DisciplineState.loading'.
    expect(states.map((s) => s.replace(/\(.*/s, ''))).toEqual([
      'DisciplineState.loading',
      'DisciplineState.error',
      'DisciplineState.loading',
      'DisciplineState.idle',
    ]);
    expect(bloc.state.tag === 'idle' && bloc.state.discipline).toBe(discipline);
    expect(asked).toEqual(['d1', 'd1']);
    // The failure ended in the error state and in addError, so it must not count as uncaught as
    // well.
    expect(uncaught).toHaveLength(0);
  });
});
