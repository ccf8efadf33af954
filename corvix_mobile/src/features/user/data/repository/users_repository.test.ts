/*
 * Runs the profile repository against a test backend, so the query, the remote source and the
 * mapping to models are exercised together. The set-up signs in as the demo parent and gives the
 * token to the network service, on which the remote source and then the repository are built. One
 * backend serves the whole suite and keeps what is saved to it, so the order of the cases matters:
 * the case that reads the parent's seeded phone has to run before the one that changes it.
 */
import { startTestBackend, type TestBackend } from 'test_backend';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { testAppMetadata } from '#common/dependencies/testing/test_dependencies.ts';
import { NetworkBadRequestException } from '#common/network/network_exceptions.ts';
import { NetworkService } from '#common/network/network_service.ts';
import { UsersRemoteDataSource } from '../data_sources/remote/users_remote_data_source.ts';
import { UsersRepositoryImpl } from './users_repository.ts';

/**
 * These ids must match users seeded in the backend. PARENT is the account the suite signs in as,
 * which makes MARIA someone else's profile in the refusal case.
 */
const STUDENT = '1a000000-0000-4000-8000-000000000001';
const PARENT = '1a000000-0000-4000-8000-000000000002';
const MARIA = '1a000000-0000-4000-8000-000000000003';
const TEACHER = '1a000000-0000-4000-8000-000000000005';

describe('UsersRepositoryImpl over the backend', () => {
  let backend: TestBackend;
  let repository: UsersRepositoryImpl;
  let remote: UsersRemoteDataSource;

  beforeAll(async () => {
    backend = await startTestBackend();
    // A plain request, because the authorized service below is built around the token it returns.
    const signIn = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'query($i: SignInInput!) { signIn(input: $i) { accessToken } }',
        variables: { i: { email: 'parent@demo.qel', password: 'parent-demo' } },
      }),
    });
    const token = ((await signIn.json()) as { data: { signIn: { accessToken: string } } }).data
      .signIn.accessToken;
    const network = NetworkService.authorized({
      metadata: await testAppMetadata(),
      endpoint: backend.graphqlUrl,
      tokenProvider: {
        getToken: async () => token,
        // Refreshing and invalidating do nothing, so the one token has to last for the whole
        // suite.
        requestToRefreshToken: async () => {},
        onInvalidateToken: async () => {},
      },
    });
    remote = new UsersRemoteDataSource(network);
    repository = new UsersRepositoryImpl(remote);
  });
  afterAll(() => backend.close());

  it("reads the student's organizations, groups, forms and parents, asking on every call", async () => {
    // A difference, not a total: requests made before this case must not count. Two reads of the
    // same user adding two requests shows that no answer is reused.
    const before = backend.requests.length;
    const student = await repository.getUserById(STUDENT);
    await repository.getUserById(STUDENT);
    expect(backend.requests.length - before).toBe(2);
    expect(student.organizations.map((o) => o.name)).toEqual([
      'Колледж информационных технологий',
      'Колледж дизайна и медиа',
      'Школа юных программистов',
    ]);
    expect(student.activeGroups.map((g) => g.name)).toEqual(['ИС-21', 'ВД-21']);
    expect(student.organizations[2]?.learningGroups[0]?.learningGroup).toMatchObject({
      name: 'ЛШ-19',
      isArchived: true,
    });
    expect(student.formsEducation).toHaveLength(3);
    expect(student.organizations[0]?.parents.map((p) => p.firstName)).toEqual(['Елена', 'Сергей']);
    // The picture's address is absolute, so its origin is taken from wherever the backend was
    // started.
    expect(student.avatar).toBe(
      `${new URL(backend.graphqlUrl).origin}/test-assets/pictures/200.svg`,
    );
  });

  it('places both children of the parent in one organization and keeps the phone', async () => {
    const parent = await repository.getUserById(PARENT);
    expect(parent.phoneNumber).toBe('+79990000002');
    expect(parent.organizations).toHaveLength(1);
    expect(parent.organizations[0]?.children.map((c) => c.firstName)).toEqual(['Мария', 'Павел']);
  });

  it("lists the teacher's disciplines and suborganizations, hours absent, slots as sent", async () => {
    // The remote source is asked directly, since the raw fragment shows the hours and slots before
    // the model maps them.
    const fragment = await remote.getUserById(TEACHER);
    expect(fragment.teacher?.organizationsHours).toBeNull();
    expect(fragment.teacher?.preferredSlotsForClasses[0]?.from).toBe('08:30:00');
    const teacher = await repository.getUserById(TEACHER);
    const [org] = teacher.organizations;
    expect(org?.teacherSuborganizations).toHaveLength(2);
    // The twelve seeded disciplines the teacher is assigned to: two archived, one without code.
    const disciplines = org?.teacherDisciplines.map((d) => [d.name, d.isArchived]) ?? [];
    expect(disciplines).toHaveLength(12);
    expect(disciplines.filter(([, archived]) => archived)).toEqual([
      ['ОП.12 Основы проектной деятельности', true],
      ['ОП.03 Информационные технологии', true],
    ]);
    expect(disciplines).toContainEqual(['Проектная деятельность', false]);
  });

  it("changes only the caller's own phone and picture; refuses others and bad values", async () => {
    const saved: string[] = [];
    // Subscribed before the first save, because a plain `Subject` does not replay earlier values
    // to a late listener.
    const listening = repository.changes.subscribe(({ userId }) => saved.push(userId));
    // These names go with the save, yet the read after it still finds the stored first name: only
    // the phone has changed.
    const names = { firstName: 'Взлом', lastName: 'Взлом', middleName: 'Взлом' };
    await repository.updateUser({
      ...names,
      avatar: null,
      phoneNumber: '+79991112233',
      userId: PARENT,
    });
    const changed = await repository.getUserById(PARENT);
    expect([changed.phoneNumber, changed.firstName, changed.email]).toEqual([
      '+79991112233',
      'Ольга',
      'parent@demo.qel',
    ]);
    // Kept for the comparison after the refusals, so the check does not depend on the seeded
    // number.
    const mariaPhone = (await repository.getUserById(MARIA)).phoneNumber;
    const refusals = [
      [{ ...names, avatar: null, phoneNumber: '+79990000000', userId: MARIA }, /FORBIDDEN|свой/],
      [{ ...names, avatar: null, phoneNumber: `+7${'9'.repeat(40)}`, userId: PARENT }, /телефон/],
      [{ ...names, avatar: null, phoneNumber: '(999) 000', userId: PARENT }, /телефон/],
      [{ ...names, avatar: 'https://evil.test/x.png', phoneNumber: '', userId: PARENT }, /фото/],
    ] as const;
    // A rejected remote call leaves `updateUser` before it signals a change, so these attempts
    // must add nothing to `saved`.
    for (const [args, message] of refusals) {
      await expect(repository.updateUser(args)).rejects.toThrow(message);
    }
    expect((await repository.getUserById(MARIA)).phoneNumber).toBe(mariaPhone);
    expect((await repository.getUserById(PARENT)).phoneNumber).toBe('+79991112233');
    // Only the save the backend took is told.
    expect(saved).toEqual([PARENT]);
    listening.unsubscribe();
  });

  it('fails for an unknown user', async () => {
    await expect(
      repository.getUserById('1a000000-0000-4000-8000-999999999999'),
    ).rejects.toBeInstanceOf(NetworkBadRequestException);
  });
});
