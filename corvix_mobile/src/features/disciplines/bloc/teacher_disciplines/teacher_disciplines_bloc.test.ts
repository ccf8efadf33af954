/*
 * Exercises the teacher disciplines bloc against small hand-written repositories: what a pattern
 * keeps, which of several quick searches wins, and what is left after a failure. Each test adds
 * events, lets the pending promises settle and then reads the state, mostly as a short string of
 * ids or a tag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import { NetworkConnectionException } from '#common/network/network_exceptions.ts';
import { deferred } from '#common/utils/deferred.ts';
import { ShortDiscipline } from '../../data/models/short_discipline.ts';
import { teacherDisciplineFragment } from '../../testing/discipline_fragments.ts';
import { TeacherDisciplinesBloc } from './teacher_disciplines_bloc.ts';
import { TeacherDisciplinesEvent } from './teacher_disciplines_event.ts';
import { TeacherDisciplinesState } from './teacher_disciplines_state.ts';

/**
 * The codes cover upper case, lower case and null, so a pattern can hit by name only, by code only
 * or not at all.
 */
const list = [
  teacherDisciplineFragment('d1', 'Базы данных', 'ОП.08'),
  teacherDisciplineFragment('d2', 'Компьютерные сети', 'МДК.01.02'),
  teacherDisciplineFragment('d3', 'Основы алгоритмизации', null),
  teacherDisciplineFragment('d4', 'Web-программирование', 'оп.10'),
].map((f) => ShortDiscipline.fromFragment(f));

/**
 * A zero timeout runs after the promise callbacks already queued, so a repository that answers at
 * once has been handled by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Idle becomes its ids joined by commas, any other case its tag. An idle state without matches is
 * therefore '', which can't be mistaken for 'loading' or 'error'.
 */
const names = (state: TeacherDisciplinesState) =>
  TeacherDisciplinesState.maybeMap(
    state,
    { idle: (s) => s.disciplines.map((d) => d.id).join(',') },
    () => state.tag,
  );

// The observer is static, so one set by a test would go on collecting errors from the tests after
// it.
afterEach(() => {
  Bloc.observer = {};
});

describe('TeacherDisciplinesBloc', () => {
  it.each([
    { pattern: '', kept: 'd1,d2,d3,d4' },
    { pattern: 'Базы', kept: 'd1' },
    // Case-sensitive: lower case does not find the capitalised name.
    { pattern: 'базы', kept: '' },
    // Found in the code only; a discipline without a code only by its name.
    { pattern: 'МДК', kept: 'd2' },
    { pattern: 'ОП', kept: 'd1' },
    { pattern: 'оп', kept: 'd4' },
    { pattern: 'ы', kept: 'd1,d2,d3' },
  ])('keeps $kept for $pattern, in the backend order', async ({ pattern, kept }) => {
    let asked = 0;
    const bloc = new TeacherDisciplinesBloc(
      {
        getTeacherDisciplines: async () => {
          asked++;
          return list;
        },
      },
      't1',
    );
    bloc.add(TeacherDisciplinesEvent.loading());
    await settle();
    bloc.add(TeacherDisciplinesEvent.updateSearchPattern(pattern));
    await settle();
    expect(names(bloc.state)).toBe(kept);
    // Each search asks the backend again.
    expect(asked).toBe(2);
  });

  it('shows only the states of the last of three quick searches', async () => {
    const answers: ReturnType<typeof deferred<readonly ShortDiscipline[]>>[] = [];
    const bloc = new TeacherDisciplinesBloc(
      {
        getTeacherDisciplines: () => {
          const answer = deferred<readonly ShortDiscipline[]>();
          answers.push(answer);
          return answer.promise;
        },
      },
      't1',
    );
    const seen: string[] = [];
    bloc.stream.subscribe((s) => seen.push(names(s)));
    for (const pattern of ['Б', 'Ба', 'сети'])
      bloc.add(TeacherDisciplinesEvent.updateSearchPattern(pattern));
    // Answers the newest request first, so the two abandoned ones resolve last. Were they not
    // abandoned, their results would replace the right one.
    for (const answer of answers.reverse()) answer.resolve(list);
    await settle();
    expect(answers).toHaveLength(3);
    // 'сети' occurs in d2 alone, while 'Б' and 'Ба' would both give 'd1', so 'd2' can only come
    // from the third search.
    expect(seen).toEqual(['loading', 'd2']);
    expect(names(bloc.state)).toBe('d2');
  });

  it('keeps nothing of the list after a failure and loads again on the next event', async () => {
    const offline = new NetworkConnectionException({ variables: {} });
    const errors: unknown[] = [];
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
    let fail = false;
    const bloc = new TeacherDisciplinesBloc(
      {
        getTeacherDisciplines: async () => {
          if (fail) throw offline;
          return list;
        },
      },
      't1',
    );
    bloc.add(TeacherDisciplinesEvent.loading());
    await settle();
    fail = true;
    bloc.add(TeacherDisciplinesEvent.updateSearchPattern('Базы'));
    await settle();
    // The error case holds just the exception, so equality here also shows that the four loaded
    // disciplines are gone.
    expect(bloc.state.equals(TeacherDisciplinesState.error(offline))).toBe(true);
    expect(errors).toEqual([offline]);
    fail = false;
    // A plain load has no pattern, so all four ids come back and not just the d1 that 'Базы' would
    // keep.
    bloc.add(TeacherDisciplinesEvent.loading());
    await settle();
    expect(names(bloc.state)).toBe('d1,d2,d3,d4');
  });
});
