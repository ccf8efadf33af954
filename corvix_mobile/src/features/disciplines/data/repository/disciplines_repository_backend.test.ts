/*
 * Tests the repository in two ways: over a running test backend, and over a recording gateway with
 * a canned answer. The first group covers what real seed data looks like after mapping and which
 * requests are refused. The second looks at what is sent, how mapping gives way to other tasks,
 * and what one unreadable topic does to the result.
 */
import { JSDOM } from 'jsdom';
import { emptyDisciplineId, identitySeed, startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { testAppMetadata } from '#common/dependencies/testing/test_dependencies.ts';
import { FormatException } from '#common/exceptions/app_exception.ts';
import { Grade } from '#common/network/graphql/enums/grade.ts';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { RecordingGraphQLService } from '#common/network/testing/recording_graphql_service.ts';
import { infoBlockJson, topicJson } from '#features/topics/testing/topic_fixtures.ts';
import { DisciplinesRemoteDataSource } from '../data_sources/remote/disciplines_remote_data_source.ts';
import { DisciplinesRepositoryImpl } from './disciplines_repository.ts';

// The backend runs in Node; the HTML converter only needs a DOM parser.
globalThis.DOMParser ??= new JSDOM().window.DOMParser;

const PROGRAMMING = '4d000000-0000-4000-8000-000000000001';

/**
 * Signs in with a bare `fetch`, since the authorized network needs a token before it can be built,
 * then wraps that token in a repository.
 */
async function signedIn(backend: TestBackend, email: string, password: string) {
  const answer = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'query($i: SignInInput!) { signIn(input: $i) { accessToken } }',
      variables: { i: { email, password } },
    }),
  });
  const token = ((await answer.json()) as { data: { signIn: { accessToken: string } } }).data.signIn
    .accessToken;
  const network = NetworkService.authorized({
    metadata: await testAppMetadata(),
    endpoint: backend.graphqlUrl,
    tokenProvider: {
      // The token stays the same for the whole run; the refresh and invalidate hooks do nothing.
      getToken: async () => token,
      requestToRefreshToken: async () => {},
      onInvalidateToken: async () => {},
    },
  });
  return new DisciplinesRepositoryImpl(new DisciplinesRemoteDataSource(network));
}

describe('DisciplinesRepositoryImpl over the backend', () => {
  let backend: TestBackend;
  let asTeacher: DisciplinesRepositoryImpl;
  let asStudent: DisciplinesRepositoryImpl;

  // Both sign-ins need the backend's address, so they wait for it to start.
  beforeAll(async () => {
    backend = await startTestBackend();
    asTeacher = await signedIn(backend, 'teacher@demo.qel', 'teacher-demo');
    asStudent = await signedIn(backend, 'student@demo.qel', 'student-demo');
  });
  afterAll(() => backend.close());

  it('reads the chapters structure: no chapters, an empty chapter, scores and archiving', async () => {
    const empty = await asTeacher.getDisciplineWithChaptersStructure(emptyDisciplineId);
    // A discipline without chapters still gives a structure with an empty list, and its own fields
    // are filled in.
    expect(empty.chapters).toEqual([]);
    expect(empty.maxScore).toBe(50);
    expect(empty.archivedAt?.toString()).toBe('2026-06-30T00:00:00.000Z');
    const programming = await asTeacher.getDisciplineWithChaptersStructure(PROGRAMMING);
    // Null for a discipline that is not archived must stay null and not pass through the date
    // conversion.
    expect([programming.maxScore, programming.archivedAt]).toEqual([100, null]);
    // The third chapter has no topics; it is kept with an empty list, not dropped.
    expect(programming.chapters[2]?.topics).toEqual([]);
  });

  it('reads the grade only the test backend has (ONE) as an unknown grade', async () => {
    // The id is looked up by email in the seed, so the test does not repeat it.
    const student = identitySeed.users.find((u) => u.email === 'student@demo.qel')!.id;
    const rows = await asStudent.studentDisciplines(null, student, null);
    // The fifth row is the point: the enum falls back to unknown while the number still says 1.
    // The other rows show both fields agreeing, in the backend's order.
    expect(rows.map((r) => [r.disciplineGrade, r.disciplineGradeNumber])).toEqual([
      [Grade.three, 3],
      [Grade.four, 4],
      [Grade.five, 5],
      [Grade.two, 2],
      [Grade.unknown, 1],
      [Grade.five, 5],
    ]);
  });

  it('refuses a discipline the user neither learns nor teaches', async () => {
    // The teacher reads this same discipline in the first test, so the refusal depends on who
    // asks.
    await expect(asStudent.getDisciplineWithChaptersStructure(emptyDisciplineId)).rejects.toThrow(
      NetworkBadRequestException,
    );
  });
});

describe('DisciplinesRepositoryImpl requests', () => {
  // Every operation gets the same single-chapter answer with the given topics, and the gateway
  // keeps what was sent for later checks.
  const answering = (topics: unknown[]) => {
    const gateway = new RecordingGraphQLService(() => ({
      getDisciplineById: {
        id: 'd1',
        name: 'Дисциплина',
        maxScore: 3,
        archivedAt: null,
        code: null,
        chapters: [{ id: 'c1', name: 'Глава', topics, __typename: 'DisciplineChapter' }],
        __typename: 'Discipline',
      },
      __typename: 'Query',
    }));
    return {
      gateway,
      repository: new DisciplinesRepositoryImpl(new DisciplinesRemoteDataSource(gateway.network)),
    };
  };

  it('never sends studentId', async () => {
    const { gateway, repository } = answering([]);
    await repository.getDisciplineWithChaptersStructure('d1');
    // Comparing the full list also proves that exactly one request went out, carrying just the
    // discipline id.
    expect(gateway.sent.map((o) => o.variables)).toEqual([{ input: { disciplineId: 'd1' } }]);
    expect(gateway.sent.map((o) => o.fetchPolicy)).toEqual([undefined]);
  });

  it('hands the page back while it maps a long discipline, topics kept in order', async () => {
    const ids = ['t1', 't2', 't3', 't4', 't5'];
    const { repository } = answering(ids.map((id) => topicJson({ id })));
    // Each topic seems to take a slice of its own.
    let now = 0;
    // Each reading moves the clock by 5. If only the mapping reads it, the start is 5, the first
    // topic sees 10 (5 spent, under the limit of 8), the second sees 15 (10 spent) and yields, and
    // the start becomes 20. The fourth topic yields the same way, so five topics give two pauses.
    const clock = vi.spyOn(performance, 'now').mockImplementation(() => (now += 5));
    try {
      let mapped = false;
      let waited = 0;
      // A timer that sets itself again until mapping ends; `waited` counts the turns other tasks
      // got in the meantime.
      const waiting = () =>
        setTimeout(() => {
          if (mapped) return;
          waited++;
          waiting();
        });
      // Has to start before the call, so that a timer is already queued when the mapping first
      // pauses.
      waiting();
      const structure = await repository.getDisciplineWithChaptersStructure('d1');
      mapped = true;
      expect(structure.chapters[0]?.topics.map((t) => t.id)).toEqual(ids);
      expect(waited).toBeGreaterThan(1);
    } finally {
      // In `finally`, so the real clock returns even when an expectation fails; later tests would
      // otherwise run on the fake one.
      clock.mockRestore();
    }
  });

  it('fails the whole structure on one unreadable body', async () => {
    // The readable topic comes first, so the failure happens after part of the chapter is already
    // mapped, and the promise still rejects with no partial result.
    const bad = topicJson({}, { blocks: [infoBlockJson('i', { body: '<p>не JSON' })] });
    const { repository } = answering([topicJson({ id: 'ok' }), bad]);
    await expect(repository.getDisciplineWithChaptersStructure('d1')).rejects.toThrow(
      FormatException,
    );
  });
});
