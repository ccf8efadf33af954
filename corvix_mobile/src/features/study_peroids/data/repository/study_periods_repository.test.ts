/*
 * Tests the study periods repository in two ways. A stub data source with made-up fragments covers
 * the choice of the active period and the mapping of fields. The second group signs in to a test
 * backend and sends real queries through the authorized network service, which covers order,
 * repeated requests and a refusal.
 */
import { identitySeed as seed, startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testAppMetadata } from '#common/dependencies/testing/test_dependencies.ts';
import { StudyPeriodStatus } from '#common/network/graphql/enums/study_period_status.ts';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { DateTime, type Enum$StudyPeriodStatus } from '#common/network/schema/index.ts';
import { StudyPeriodsRemoteDataSource } from '../data_sources/remote/study_periods_remote_data_source.ts';
import { StudyPeriodsRepositoryImpl } from './study_periods_repository.ts';

/**
 * Dates are given as text, the form in which they arrive from the network, so the mapping has to
 * parse them.
 */
const fragment = (id: string, status: Enum$StudyPeriodStatus) => ({
  id,
  name: `Семестр ${id}`,
  startDate: '2026-09-01T00:00:00.000Z',
  endDate: '2026-12-30T00:00:00.000Z',
  status,
  __typename: 'PlannedStudyPeriod',
});

/**
 * Ids follow the position, counted from one: the second status in the list becomes the period
 * "p2".
 */
const over = (statuses: readonly Enum$StudyPeriodStatus[]) =>
  new StudyPeriodsRepositoryImpl({
    getStudyPeriodsForStudent: async () => statuses.map((s, i) => fragment(`p${i + 1}`, s)),
  });

describe('StudyPeriodsRepositoryImpl.getActivePeroid', () => {
  // In the first row both "p2" and "p3" are started, so the expected "p2" shows that the earlier
  // one wins. The other rows have no started period and give null.
  it.each([
    { statuses: ['FINISHED', 'STARTED', 'STARTED'], active: 'p2' },
    { statuses: [], active: null },
    { statuses: ['$unknown', 'FINISHED', 'NOT_STARTED'], active: null },
  ] as const)('is the first started of $statuses', async ({ statuses, active }) => {
    // A missing period leaves undefined after the optional chaining; it becomes null because
    // `toBe` tells the two apart.
    expect((await over(statuses).getActivePeroid('s1'))?.id ?? null).toBe(active);
  });

  it('maps every field, an unknown status to unknown', async () => {
    const [period] = await over(['$unknown']).getPeriods('s1');
    expect(period?.status).toBe(StudyPeriodStatus.unknown);
    // Months count from one in this DateTime, so 9 is the September of the fragment's text.
    expect(period?.startDate.equals(DateTime.utc(2026, 9, 1))).toBe(true);
    expect(String(period)).toBe(
      'ShortStudyPeriod(id: p1, name: Семестр p1, startDate: 2026-09-01T00:00:00.000Z, endDate: 2026-12-30T00:00:00.000Z, status: StudyPeriodStatus.unknown)',
    );
  });
});

describe('StudyPeriodsRepositoryImpl over the backend', () => {
  let backend: TestBackend;
  let repository: StudyPeriodsRepositoryImpl;
  // Ids are looked up in the seed data by account, so they need not be repeated here; a missing
  // account would throw while the tests are being collected.
  const studentId = seed.users.find((u) => u.email === 'student@demo.qel')!.id;
  const othersChild = seed.users.find((u) => u.email === 'pavel.smirnov@demo.qel')!.id;

  // The order is fixed: the backend must be running before the sign-in, and the sign-in must give
  // a token before the network service can use it.
  beforeAll(async () => {
    backend = await startTestBackend();
    const metadata = await testAppMetadata();
    // Signs in with a plain fetch, since the authorized service needs a token from the start.
    const signIn = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query($i: SignInInput!) { signIn(input: $i) { accessToken } }',
        variables: { i: { email: 'student@demo.qel', password: 'student-demo' } },
      }),
    });
    const token = ((await signIn.json()) as { data: { signIn: { accessToken: string } } }).data
      .signIn.accessToken;
    const network = NetworkService.authorized({
      metadata,
      endpoint: backend.graphqlUrl,
      tokenProvider: {
        // Answers the same token each time, and the two callbacks below do nothing, so an expired
        // or rejected token would not be renewed during the run.
        getToken: async () => token,
        requestToRefreshToken: async () => {},
        onInvalidateToken: async () => {},
      },
    });
    repository = new StudyPeriodsRepositoryImpl(new StudyPeriodsRemoteDataSource(network));
  });
  afterAll(() => backend.close());

  it('lists in the backend order and asks again on every call', async () => {
    // Earlier requests may already be in the list, so the test compares lengths instead of
    // expecting a total.
    const before = backend.requests.length;
    const first = await repository.getPeriods(studentId);
    const second = await repository.getPeriods(studentId);
    // Two calls make two requests, which rules out an answer kept from the first.
    expect(backend.requests.length - before).toBe(2);
    expect(first.map((p) => p.status)).toEqual([
      StudyPeriodStatus.finished,
      StudyPeriodStatus.started,
      StudyPeriodStatus.notStarted,
    ]);
    // The second call builds new objects, so the lists are matched by value, position by position.
    expect(second.every((p, i) => p.equals(first[i]))).toBe(true);
    expect((await repository.getActivePeroid(studentId))?.name).toBe('1 семестр 2026/2027');
  });

  it("passes the backend's refusal of another student's periods to the caller", async () => {
    // The id belongs to another seeded account while the token stays the first student's, so the
    // backend's own check produces the error.
    await expect(repository.getPeriods(othersChild)).rejects.toBeInstanceOf(
      NetworkBadRequestException,
    );
  });
});
