/*
 * Tests two search blocs in two ways. The first block runs them over a started test backend with a
 * signed-in teacher or student, to check real data, its order and a refusal. The later blocks
 * script the repository's answers, to check which states follow one another when loads succeed,
 * fail or hang. Loads are asynchronous, so each test adds an event and then waits, by polling the
 * state or by a short pause, before it checks.
 */
import { startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Bloc } from '#common/bloc/index.ts';
import {
  NetworkBadRequestException,
  NetworkConnectionException,
} from '#common/network/network_exceptions.ts';
import type { NetworkGraphQLService } from '#common/network/network_graphql_service.ts';
import { signedInNetwork } from '#common/network/testing/signed_in_network.ts';
import { SearchRemoteDataSource } from '../data/data_sources/remote/search_remote_data_source.ts';
import { SearchDisciplineModel } from '../data/models/search_discipline_model.ts';
import { SearchLearningGroupModel } from '../data/models/search_learning_group_model.ts';
import {
  type SearchRepository,
  SearchRepositoryImpl,
} from '../data/repository/search_repository.ts';
import { SearchDisciplinesBloc } from './search_disciplines_bloc.ts';
import { SearchDisciplinesEvent } from './search_disciplines_event.ts';
import type { SearchDisciplinesState } from './search_disciplines_state.ts';
import { SearchLearningGroupsByDisciplineBloc } from './search_learning_groups_by_discipline_bloc.ts';
import { SearchLearningGroupsByDisciplineEvent } from './search_learning_groups_by_discipline_event.ts';

/**
 * Leaves a load time to finish before the next event. Without the pause, a new start of the
 * disciplines bloc would abandon the load still running.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const databases = '4d000000-0000-4000-8000-000000000002';
/**
 * One shared instance, so a test can check by identity that a state holds this very failure.
 */
const offline = new NetworkConnectionException({ variables: {} });

// The observer is static and so shared by every bloc in these tests; a handler set by one test
// must not stay for the next.
afterEach(() => {
  Bloc.observer = {};
});

describe('selector searches over the backend', () => {
  let backend: TestBackend;
  // Signs in anew on each call, so every test picks the account whose rights it needs.
  const repositoryOf = async (email: string, password: string) =>
    new SearchRepositoryImpl(
      new SearchRemoteDataSource(
        (await signedInNetwork(backend, email, password)).service as NetworkGraphQLService,
      ),
    );

  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => backend.close());

  it("offers the teacher's disciplines in the backend order", async () => {
    const bloc = new SearchDisciplinesBloc(await repositoryOf('teacher@demo.qel', 'teacher-demo'));
    bloc.add(SearchDisciplinesEvent.started());
    // The bloc begins with an empty list and no failure, so the checks below have to wait for the
    // list to fill.
    await vi.waitFor(() => expect(bloc.state.disciplines.length).toBeGreaterThan(0));
    expect(bloc.state.exception).toBeNull();
    expect(bloc.state.disciplines).toHaveLength(12);
    const practice = bloc.state.disciplines.find((d) => d.code === null);
    expect(practice?.toJson()).toEqual({
      archivedAt: null,
      code: null,
      id: '4d000000-0000-4000-8000-000000000012',
      name: 'Проектная деятельность',
    });
    // Dates are compared in their JSON form, and the result keeps the list's order, so this also
    // checks that the two archived disciplines come in that order.
    expect(
      bloc.state.disciplines.filter((d) => d.archivedAt !== null).map((d) => d.toJson().archivedAt),
    ).toEqual(['2026-06-30T00:00:00.000Z', '2026-07-01T00:00:00.000Z']);
  });

  it('offers the groups of a discipline once each, in the order of their first student', async () => {
    const bloc = new SearchLearningGroupsByDisciplineBloc(
      await repositoryOf('teacher@demo.qel', 'teacher-demo'),
      databases,
    );
    bloc.add(SearchLearningGroupsByDisciplineEvent.loading());
    // The expectation is tried again until it passes, so it covers both the arrival of the groups
    // and their exact order.
    await vi.waitFor(() =>
      expect(bloc.state.groups.map((g) => g.name)).toEqual(['ИС-21', 'ПР-22']),
    );
    expect(bloc.state.exception).toBeNull();
  });

  it('refuses a student the students of a discipline: no groups and the failure', async () => {
    // The failure is expected, so the observer gets a handler that ignores it.
    Bloc.observer = { onError: () => {} };
    const bloc = new SearchLearningGroupsByDisciplineBloc(
      await repositoryOf('student@demo.qel', 'student-demo'),
      databases,
    );
    bloc.add(SearchLearningGroupsByDisciplineEvent.loading());
    // Waiting for the failure first matters: the groups are empty before the load too, so the
    // check below would prove nothing on its own.
    await vi.waitFor(() => expect(bloc.state.exception).toBeInstanceOf(NetworkBadRequestException));
    expect(bloc.state.groups).toEqual([]);
  });
});

/** A repository whose answers a test scripts, one per call. */
function scripted(answers: (() => unknown)[]): SearchRepository {
  // Both methods draw from one queue, in call order, and the array passed in is used up. Being
  // async, it turns an answer that throws into a rejected promise, as a failed request would be. A
  // call beyond the script rejects with a TypeError, since there is no function left to call.
  const next = async () => (answers.shift() as () => unknown)();
  return {
    searchDisciplines: next as SearchRepository['searchDisciplines'],
    searchLearningGroupsInDiscipline: next as SearchRepository['searchLearningGroupsInDiscipline'],
  };
}
const fail = () => {
  throw offline;
};

describe('SearchDisciplinesBloc', () => {
  it('empties the list on a failure and clears the failure when it starts again', async () => {
    Bloc.observer = { onError: () => {} };
    // The third answer never settles, which holds the last load at its opening state, where the
    // cleared failure can be seen.
    const bloc = new SearchDisciplinesBloc(
      scripted([
        () => [
          new SearchDisciplineModel({
            id: 'd1',
            name: 'Базы данных',
            code: null,
            archivedAt: null,
          }),
        ],
        fail,
        () => new Promise(() => {}),
      ]),
    );
    const seen: SearchDisciplinesState[] = [];
    bloc.stream.subscribe((s) => seen.push(s));
    for (let i = 0; i < 3; i++) {
      bloc.add(SearchDisciplinesEvent.started());
      await settle();
    }
    // Three starts give four entries. The second start opens with the same one discipline and no
    // failure, which equals the state before it and adds nothing; its failure then empties the
    // list. The third start adds the last entry by clearing that failure.
    expect(seen.map((s) => [s.disciplines.length, s.exception === null])).toEqual([
      [0, true],
      [1, true],
      [0, false],
      [0, true],
    ]);
  });
});

describe('SearchLearningGroupsByDisciplineBloc', () => {
  it('keeps an earlier failure beside new groups, and the groups beside a new failure', async () => {
    Bloc.observer = { onError: () => {} };
    const group = new SearchLearningGroupModel('g1', 'ИС-21');
    const bloc = new SearchLearningGroupsByDisciplineBloc(
      scripted([fail, () => [group], fail]),
      databases,
    );
    const seen: string[] = [];
    // Each entry is the number of groups and whether the shared failure is held: '1:true' is one
    // group beside a failure.
    bloc.stream.subscribe((s) => seen.push(`${s.groups.length}:${s.exception === offline}`));
    for (let i = 0; i < 3; i++) {
      bloc.add(SearchLearningGroupsByDisciplineEvent.loading());
      await settle();
    }
    // The third equals the second (same groups, same failure), so it is not emitted again.
    expect(seen).toEqual(['0:true', '1:true']);
  });
});
