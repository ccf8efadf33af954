import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { identityOf, identitySeed } from './identity/index.ts';
import { dataKey, mergeResolvers } from './module.ts';
import { startTestBackend, type TestBackend } from './server.ts';

describe('test backend', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend({ control: true });
  });
  afterAll(() => backend.close());

  it('answers GraphQL over POST on loopback', async () => {
    const res = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(await res.json()).toEqual({ data: { __typename: 'Query' } });
    expect(backend.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('lets a browser send the metadata headers and the token from an allowed origin', async () => {
    const res = await fetch(backend.graphqlUrl, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization,content-type,x-meta-app-version,x-meta-app-name,x-meta-operating-system,x-meta-processors-count,x-meta-device-version,x-meta-app-launched-timestamp',
      },
    });
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    const allowed = (res.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',');
    for (const name of ['authorization', 'x-meta-app-version', 'x-meta-app-launched-timestamp']) {
      expect(allowed.map((h) => h.trim())).toContain(name);
    }
  });

  it('delays the next answers on request', async () => {
    await fetch(`${backend.url}/control/delay?ms=150&count=1`, { method: 'POST' });
    const started = Date.now();
    await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });
});

describe('the seeded college', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startTestBackend({ control: true });
  });
  afterAll(() => backend.close());

  async function graphql(query: string, token?: string) {
    const res = await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ query }),
    });
    return (await res.json()) as { data: Record<string, unknown> };
  }

  it("knows every student, a parent's children too, by the user's id", async () => {
    const signIn = await graphql(
      '{ signIn(input: { email: "parent@demo.qel", password: "parent-demo" }) { accessToken } }',
    );
    const token = (signIn.data.signIn as { accessToken: string }).accessToken;
    const me = await graphql('{ getMe { children { student { id user { id } } } } }', token);
    const children = (
      me.data.getMe as { children: { student: { id: string; user: { id: string } } }[] }
    ).children;
    expect(children).toHaveLength(2);
    for (const { student } of children) expect(student.id).toBe(student.user.id);
    for (const student of identitySeed.students) expect(student.id).toBe(student.userId);
  });

  it('rebuilds every module from its seed on reset, sessions ended', async () => {
    const signIn = await graphql(
      '{ signIn(input: { email: "student@demo.qel", password: "student-demo" }) { accessToken } }',
    );
    const token = (signIn.data.signIn as { accessToken: string }).accessToken;
    const identity = identityOf(backend.store);
    (identity.seed.users[0] as { firstName: string | null }).firstName = 'Changed';
    await fetch(`${backend.url}/control/reset`, { method: 'POST' });
    expect(identityOf(backend.store)).not.toBe(identity);
    expect(identityOf(backend.store).seed.users[0]?.firstName).toBe('Иван');
    expect(identitySeed.users[0]?.firstName).toBe('Иван');
    const me = await graphql('{ getMe { id } }', token);
    expect(me).toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
  });

  it('refuses two modules that resolve the same field', () => {
    const module = (name: string) => ({
      key: dataKey<null>(name),
      createData: () => null,
      resolvers: { Query: { getMe: () => null } },
    });
    expect(() => mergeResolvers([module('a'), module('b')])).toThrow(
      'b: Query.getMe is resolved twice',
    );
  });
});
