/*
 * Runs operations twice, once through postOperation and once through UrqlClients, and compares
 * what left the client and what came back. `both` gives each sender its own recording fetch, so
 * requests can be compared as plain values and no network is needed. The wire cases take the
 * generated documents plus a few hand-written ones whose headers are hard to read. The answer
 * cases feed equal canned responses to both senders and compare them through `reading`.
 */
import { describe, expect, it } from 'vitest';
import { type GraphQLResult, postOperation } from './graphql_post.ts';
import type { Variables } from './network_exceptions.ts';
import { UrqlClients } from './urql_clients.ts';

// The plain POST must be indistinguishable on the wire and in its results from the full client.

const generated = import.meta.glob<Record<string, unknown>>('../../**/operations.generated.ts', {
  eager: true,
});
/**
 * Keeps the string exports whose name starts with `document$` and pairs each with its name, so
 * that `it.each` can print the name and pass on the text.
 */
const documents = Object.values(generated).flatMap((module) =>
  Object.entries(module)
    .filter(([name, value]) => name.startsWith('document$') && typeof value === 'string')
    .map(([name, value]) => [name, value as string] as const),
);

/**
 * Only these four parts of a request are compared. Other fetch options, such as a signal, are not
 * recorded and may differ between the senders.
 */
interface Sent {
  readonly url: string;
  readonly method: string | undefined;
  readonly headers: unknown;
  readonly body: unknown;
}

/**
 * `answer` is a factory because a Response body can be read only once, so each call needs a fresh
 * one.
 */
function recording(answer: () => Response | Promise<Response>) {
  const sent: Sent[] = [];
  const send: typeof fetch = async (input, init) => {
    sent.push({
      url: String(input),
      method: init?.method,
      headers: init?.headers,
      body: init?.body,
    });
    return answer();
  };
  return { sent, send };
}

const ENDPOINT = 'http://gateway.test/graphql';

/**
 * The senders run one after the other, each with its own list. The kind is taken from the first
 * word of the text, so a document that opens with a fragment goes out as a query.
 */
async function both(document: string, variables: Variables, answer: () => Response) {
  const plain = recording(answer);
  const full = recording(answer);
  const results = [
    await postOperation(plain.send, ENDPOINT, document, variables),
    await new UrqlClients(ENDPOINT, full.send).send({
      kind: document.trimStart().startsWith('mutation') ? 'mutation' : 'query',
      document,
      variables,
      fetchPolicy: undefined,
      parse: (d) => d,
    }),
  ];
  return { sent: [plain.sent, full.sent], results };
}

/** What the gateway reads of a result. */
function reading(result: GraphQLResult) {
  // Network errors are compared by name and message, because each sender may build its own Error
  // object. The response an error carries is left out of the comparison.
  const error = result.error;
  return {
    data: result.data,
    text: error ? String(error) : undefined,
    networkError: error?.networkError && [error.networkError.name, error.networkError.message],
    graphQLErrors: error?.graphQLErrors.map((e) => ({
      message: e.message,
      extensions: e.extensions,
    })),
  };
}

const json = (status: number, body: unknown, type = 'application/json') =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': type } });

describe('the plain POST of a no-cache operation', () => {
  it('finds the generated documents', () => {
    expect(documents.length).toBeGreaterThanOrEqual(Object.keys(generated).length);
  });

  it.each(documents)('sends %s as the full client does', async (_name, document) => {
    // Keys out of order, a null, an undefined and a non-ASCII letter exercise sortedJson. It
    // writes the variables as {"id":"7","input":{"a":true,"b":[1,{"a":"ё","z":null}]}}: keys are
    // sorted at each level, null stays and the undefined `skip` is dropped.
    const variables = { input: { b: [1, { z: null, a: 'ё' }], a: true }, id: '7', skip: undefined };
    const { sent } = await both(document, variables, () => json(200, { data: { ok: 1 } }));
    // Both sides are whole lists, so a sender that posted twice would fail here as well.
    expect(sent[0]).toEqual(sent[1]);
  });

  // Each case strains operationNameOf. An anonymous query meets `{` or `(` before a name and gets
  // none. The `#` and `{` inside the string literal are set aside with it, so the name is Named.
  // In the last case the inner `query` sits at depth 1 and is a mere field; the fragment's closing
  // brace clears the keyword, and Late becomes the name.
  it.each([
    ['an anonymous query', '{\n  fail\n}', {}],
    ['an anonymous query with variables', 'query ($a: Int) {\n  f(a: $a)\n}', { a: 1 }],
    ['a string holding a comment sign', 'query Named {\n  f(s: "x # y {")\n}', {}],
    [
      'a fragment first',
      'fragment F on T {\n  query\n}\n\nquery Late {\n  t {\n    ...F\n  }\n}',
      {},
    ],
  ])('sends %s as the full client does', async (_case, document, variables) => {
    const { sent } = await both(document, variables, () => json(200, { data: {} }));
    expect(sent[0]).toEqual(sent[1]);
  });

  // Some outcomes are easy to break. An empty error list still yields an error, with empty text.
  // Null data counts as an answer because the key is present, while neither key gives "No
  // Content". For the 500 the `{}` body first fails as "No Content", then the status text replaces
  // that, giving "[Network] Server Error".
  it.each([
    ['data', () => json(200, { data: { a: 1 } })],
    [
      'data and errors',
      () => json(200, { data: { a: null }, errors: [{ message: 'x', path: ['a'] }] }),
    ],
    [
      'errors with extensions',
      () =>
        json(200, {
          errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }],
        }),
    ],
    ['two errors', () => json(200, { errors: [{ message: 'one' }, { message: 'two' }] })],
    ['no errors in the list', () => json(200, { errors: [] })],
    ['neither data nor errors', () => json(200, { extensions: {} })],
    ['null data', () => json(200, { data: null })],
    ['JSON sent as text', () => json(200, { data: { a: 1 } }, 'text/plain')],
    [
      'text that is no JSON',
      () => new Response('oops', { headers: { 'Content-Type': 'text/plain' } }),
    ],
    [
      'a body that is no JSON',
      () => new Response('<html>', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['an empty body', () => new Response('', { status: 200 })],
    [
      'a 500 with a status text',
      () => new Response('{}', { status: 500, statusText: 'Server Error' }),
    ],
  ])('reads an answer with %s as the full client does', async (_case, answer) => {
    const { results } = await both('query Q { a }', {}, answer);
    expect(reading(results[0] as GraphQLResult)).toEqual(reading(results[1] as GraphQLResult));
  });

  it('reads a transport failure as the full client does', async () => {
    const failure = new TypeError('Failed to fetch');
    const results = await Promise.all([
      postOperation(() => Promise.reject(failure), ENDPOINT, 'query Q { a }', {}),
      new UrqlClients(ENDPOINT, () => Promise.reject(failure)).send({
        kind: 'query',
        document: 'query Q { a }',
        variables: {},
        fetchPolicy: undefined,
        parse: (d) => d,
      }),
    ]);
    expect(reading(results[0])).toEqual(reading(results[1]));
    // Identity matters here: the original error object must come through, not a copy with the same
    // text.
    expect(results[0].error?.networkError).toBe(failure);
  });
});
