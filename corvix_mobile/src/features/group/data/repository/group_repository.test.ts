/*
 * Runs the repository against a started test backend, so the query, the mapping and the failure
 * for an unknown id are checked together. The set-up starts the backend, signs in for a token and
 * builds an authorized network service with it. The tests share that one repository and only read
 * from it, so their order does not matter.
 */
import { startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testAppMetadata } from '#common/dependencies/testing/test_dependencies.ts';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { GroupRemoteDataSource } from '../data_sources/remote/group_remote_data_source.ts';
import { GroupRepositoryImpl } from './group_repository.ts';

/**
 * Groups the backend must already hold, since nothing here creates them.
 */
const GROUP_IS = '0b6f3c1e-0000-4000-8000-000000000031';
const GROUP_WEB = '1c000000-0000-4000-8000-000000000031';
const GROUP_EMPTY = '1c000000-0000-4000-8000-000000000034';

describe('GroupRepositoryImpl over the backend', () => {
  let backend: TestBackend;
  let repository: GroupRepositoryImpl;

  beforeAll(async () => {
    backend = await startTestBackend();
    // Signing in uses plain fetch because the authorized service needs the token before it can be
    // built.
    const signIn = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query($i: SignInInput!) { signIn(input: $i) { accessToken } }',
        variables: { i: { email: 'student@demo.qel', password: 'student-demo' } },
      }),
    });
    // The cast checks nothing at run time; an answer without data.signIn throws here and fails the
    // set-up.
    const token = ((await signIn.json()) as { data: { signIn: { accessToken: string } } }).data
      .signIn.accessToken;
    const network = NetworkService.authorized({
      metadata: await testAppMetadata(),
      endpoint: backend.graphqlUrl,
      tokenProvider: {
        // The same token is handed out on each call and the other two callbacks do nothing, so it
        // has to stay valid until the tests end.
        getToken: async () => token,
        requestToRefreshToken: async () => {},
        onInvalidateToken: async () => {},
      },
    });
    repository = new GroupRepositoryImpl(new GroupRemoteDataSource(network));
  });
  afterAll(() => backend.close());

  it('lists everyone ever in the group, the expelled too, some with pictures', async () => {
    const group = await repository.getLearningGroup(GROUP_IS);
    expect(group.name).toBe('ИС-21');
    expect(group.students).toHaveLength(28);
    // Checks that both addresses are present, whatever their order and whoever else is listed.
    expect(group.students.map((s) => s.email)).toEqual(
      expect.arrayContaining(['student@demo.qel', 'maria.smirnova@demo.qel']),
    );
    const pictured = group.students.filter((s) => s.avatar !== null);
    // The two bounds require at least one student with a picture and one without, so null avatars
    // are covered too. The lower one also matters for the check with every, which would pass on an
    // empty list.
    expect(pictured.length).toBeGreaterThan(0);
    expect(pictured.length).toBeLessThan(28);
    expect(pictured.every((s) => s.avatar?.startsWith('http'))).toBe(true);
  });

  it("gives the student's second group and the empty one, and refuses an unknown id", async () => {
    expect((await repository.getLearningGroup(GROUP_WEB)).students.map((s) => s.email)).toEqual([
      'student@demo.qel',
    ]);
    expect((await repository.getLearningGroup(GROUP_EMPTY)).students).toEqual([]);
    await expect(
      repository.getLearningGroup('1c000000-0000-4000-8000-999999999999'),
    ).rejects.toBeInstanceOf(NetworkBadRequestException);
  });
});
