/*
 * Exercises the whole backend over HTTP: transport and CORS, the seeded accounts and their reset,
 * and failures ordered through the control routes. Each `describe` block starts a backend of its
 * own, so sessions, delays and pending failures don't leak between blocks. Within a block the
 * tests share one backend and nothing clears it between them, so a test must use up or reset
 * whatever it orders.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { identityOf, identitySeed } from './identity/index.ts';
import { dataKey, mergeResolvers } from './module.ts';
import { startTestBackend, type TestBackend } from './server.ts';
import { graphqlClient } from './testing/graphql_client.ts';
import { everyBodyTopicId } from './topics/index.ts';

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
    // No port was asked for, so the system picks a free one; the pattern fixes the loopback host
    // and accepts any number.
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
    // This backend was started without `allowedOrigins`, in which case it echoes back whatever
    // origin the caller names.
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    // Header names are case-insensitive and the list may have spaces after its commas, so the
    // names are lower-cased here and trimmed below.
    const allowed = (res.headers.get('access-control-allow-headers') ?? '')
      .toLowerCase()
      .split(',');
    for (const name of ['authorization', 'x-meta-app-version', 'x-meta-app-launched-timestamp']) {
      expect(allowed.map((h) => h.trim())).toContain(name);
    }
  });

  it('delays the next answers on request', async () => {
    // The control route answers before the delay counter is looked at, so this POST doesn't spend
    // the one delay it orders.
    await fetch(`${backend.url}/control/delay?ms=150&count=1`, { method: 'POST' });
    const started = Date.now();
    await fetch(backend.graphqlUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ __typename }' }),
    });
    // The 10 ms below the ordered 150 leave room for timer and clock rounding.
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
    // Checked first, because the loop below would pass on an empty list.
    expect(children).toHaveLength(2);
    for (const { student } of children) expect(student.id).toBe(student.user.id);
    // The seed is read directly here, which also covers students who are not this parent's
    // children.
    for (const student of identitySeed.students) expect(student.id).toBe(student.userId);
  });

  it('rebuilds every module from its seed on reset, sessions ended', async () => {
    const signIn = await graphql(
      '{ signIn(input: { email: "student@demo.qel", password: "student-demo" }) { accessToken } }',
    );
    const token = (signIn.data.signIn as { accessToken: string }).accessToken;
    const identity = identityOf(backend.store);
    // Changes the live store's data in place; the cast lifts `readonly`. The checks after the
    // reset then tell a rebuilt seed from a reused one.
    (identity.seed.users[0] as { firstName: string | null }).firstName = 'Changed';
    await fetch(`${backend.url}/control/reset`, { method: 'POST' });
    expect(identityOf(backend.store)).not.toBe(identity);
    expect(identityOf(backend.store).seed.users[0]?.firstName).toBe('Иван');
    // The exported seed must not have taken the change either, or a reset would rebuild from
    // altered data.
    expect(identitySeed.users[0]?.firstName).toBe('Иван');
    // The token was issued before the reset, so it no longer leads to a user.
    const me = await graphql('{ getMe { id } }', token);
    expect(me).toMatchObject({ errors: [{ extensions: { code: 'UNAUTHENTICATED' } }] });
  });

  it('refuses two modules that resolve the same field', () => {
    // The two modules differ in key but both define `Query.getMe`. The error names the second one,
    // where the clash is noticed.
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

describe('failing an operation on request', () => {
  let backend: TestBackend;
  let bearer: string;
  // The address is passed as a function because `backend` is not assigned until `beforeAll` runs.
  const { token } = graphqlClient(() => backend.graphqlUrl);
  beforeAll(async () => {
    backend = await startTestBackend({ control: true });
    bearer = await token('student@demo.qel', 'student-demo');
  });
  afterAll(() => backend.close());

  // Non-null scalars inside a list, in a named and an inline fragment on a union's members,
  // after a nullable one; the info blocks select nothing.
  const topicQuery = `query Topic($input: GetDisciplineTopicByIdInput!) {
    getDisciplineTopicById(input: $input) {
      maxScore
      content { blocks { ... on TaskDisciplineTopicContentBlock { maxScore kind } ...poll } }
      isCheckPoint studyHoursCount name
    }
  }
  fragment poll on PollDisciplineTopicContentBlock { name }`;

  // Every way a run can end is a plain value, so one `toEqual` can compare a lost connection, an
  // HTTP error, a GraphQL error and data.
  type Outcome =
    'network error' | { status: number; text: string } | { error: string } | { data: unknown };

  /** What a client sees of one run: sent the app's way, with the operation's name. */
  async function run(
    query = topicQuery,
    { operationName = true }: { operationName?: boolean } = {},
  ): Promise<Outcome> {
    // Takes the name from the query text: `query Topic($input…` gives `Topic`, the name that
    // failures are ordered by.
    const name = /query (\w+)/.exec(query)?.[1];
    // The same variables go with every query. One that doesn't declare `$input`, such as `Other`,
    // ignores them.
    const body = {
      query,
      variables: { input: { disciplineTopicId: everyBodyTopicId } },
      ...(operationName ? { operationName: name } : {}),
    };
    let res: Response;
    try {
      res = await fetch(backend.graphqlUrl, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${bearer}` },
        body: JSON.stringify(body),
      });
    } catch {
      // `fetch` rejects when the connection is dropped; returning a value keeps that comparable
      // instead of failing the test.
      return 'network error';
    }
    // The 502 body is plain text, so it must be handled before the JSON parsing below.
    if (res.status !== 200) return { status: res.status, text: await res.text() };
    const answer = (await res.json()) as { data?: unknown; errors?: { message: string }[] };
    // An answer with errors counts as an error even if it also has data, and only the first
    // message is kept.
    return answer.errors ? { error: answer.errors[0]?.message ?? '' } : { data: answer.data };
  }

  const failNext = (params: string) =>
    fetch(`${backend.url}/control/fail-next?${params}`, { method: 'POST' });

  // A symbol can't be mistaken for a value the answer might really hold.
  const gone = Symbol('gone');
  /** The normal answer with one value of the topic changed, or deleted when `gone`. */
  function changed(clean: unknown, path: readonly (string | number)[], value: unknown) {
    // The clone keeps the clean answer intact, since every case derives its expectation from the
    // same one.
    const data = structuredClone(clean) as { getDisciplineTopicById: Record<string, unknown> };
    let at: Record<string | number, unknown> = data.getDisciplineTopicById;
    // Walks to the parent of the last step. For `content, blocks, 3, name` it stops at block 3,
    // where `name` is changed; a path of one step stays on the topic itself.
    for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
    const last = path.at(-1) as string;
    if (value === gone) delete at[last];
    else at[last] = value;
    return { data };
  }

  it('answers each kind once the way a client sees it, then normally again', async () => {
    // The undisturbed answer is both the base for the mangled expectations and what each following
    // run must return.
    const clean = await run();
    if (!('data' in (clean as object))) throw new Error('the topic does not answer');
    const { data } = clean as { data: unknown };
    const poll = ['content', 'blocks', 3, 'name'];
    // Each row pairs the parameters added after `operation=Topic` with what the client should see.
    // The first row names no kind and expects the same as `graphql`.
    const cases: [string, Outcome][] = [
      ['', { error: 'Topic failed on request' }],
      ['&kind=graphql', { error: 'Topic failed on request' }],
      ['&kind=drop', 'network error'],
      ['&kind=http-502', { status: 502, text: 'Bad Gateway' }],
      // The first non-null scalar, depth first: the poll block's name, not the topic's.
      ['&kind=missing-field', changed(data, poll, gone)],
      ['&kind=wrong-type', changed(data, poll, 12345)],
      ['&kind=missing-field&field=name', changed(data, poll, gone)],
      ['&kind=wrong-type&field=kind', changed(data, ['content', 'blocks', 4, 'kind'], 12345)],
      ['&kind=wrong-type&field=isCheckPoint', changed(data, ['isCheckPoint'], 'xx')],
      ['&kind=wrong-type&field=studyHoursCount', changed(data, ['studyHoursCount'], 'xx')],
      // Only nullable fields carry that key: nothing to mangle.
      ['&kind=missing-field&field=maxScore', { data }],
      ['&kind=wrong-type&field=__typename', { data }],
    ];
    // The parameters double as the assertion message, so a failure shows which row broke.
    for (const [params, seen] of cases) {
      expect((await failNext(`operation=Topic${params}`)).status, params).toBe(204);
      expect(await run(), params).toEqual(seen);
      expect(await run(), `${params}, the run after`).toEqual(clean);
    }
  });

  it('fails as many runs as counted, only of the named operation, until a reset', async () => {
    const other = 'query Other { __typename }';
    const otherAnswer = { data: { __typename: 'Query' } };
    // `Other` runs first and must not use up either of the two failures meant for `Topic`; the
    // third `Topic` run finds none left.
    await failNext('operation=Topic&kind=http-502&count=2');
    // A body read for a pending 502 still reaches GraphQL when it names another operation.
    expect(await run(other)).toEqual(otherAnswer);
    expect(await run()).toEqual({ status: 502, text: 'Bad Gateway' });
    expect(await run()).toEqual({ status: 502, text: 'Bad Gateway' });
    expect(await run()).toHaveProperty('data');

    // A body without an operation name: its query's single operation is the one.
    await failNext('operation=Topic&kind=drop');
    expect(await run(topicQuery, { operationName: false })).toBe('network error');

    // One of the three failures is spent on the next run, so two are still pending when the reset
    // clears them.
    await failNext('operation=Other&count=3');
    expect(await run(other)).toEqual({ error: 'Other failed on request' });
    // A reset ends the session behind `bearer` as well. `Other` still answers because it selects
    // only `__typename`.
    await fetch(`${backend.url}/control/reset`, { method: 'POST' });
    expect(await run(other)).toEqual(otherAnswer);
  });

  it('refuses a request it cannot follow', async () => {
    // In turn: no operation named, an unknown kind, and a count below one.
    for (const params of [
      'kind=graphql',
      'operation=Topic&kind=timeout',
      'operation=Topic&count=0',
    ]) {
      expect((await failNext(params)).status, params).toBe(400);
    }
  });
});
