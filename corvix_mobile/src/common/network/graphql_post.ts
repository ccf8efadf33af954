// The no-cache request as one plain POST: the same body, headers and result as the cached client
// sends and reads, without loading that client before the first screen.
import type { Variables } from './network_exceptions.ts';

export interface GraphQLErrorShape {
  readonly message: string;
  readonly extensions?: unknown;
}

/** A failed answer: the transport's error, or the GraphQL errors the backend gave. */
export interface GraphQLResultError {
  readonly networkError?: Error | undefined;
  readonly graphQLErrors: readonly GraphQLErrorShape[];
}

export interface GraphQLResult {
  readonly data?: unknown;
  readonly error?: GraphQLResultError | undefined;
}

/** The failure of one answer; its text reads as the cached client's. */
export class CombinedError extends Error implements GraphQLResultError {
  readonly networkError: Error | undefined;
  readonly graphQLErrors: readonly GraphQLErrorShape[];
  readonly response: Response | undefined;

  constructor(fields: {
    networkError?: Error;
    graphQLErrors?: readonly unknown[];
    response?: Response | undefined;
  }) {
    const errors = (fields.graphQLErrors ?? []).map(graphQLError);
    const message = fields.networkError
      ? `[Network] ${fields.networkError.message}`
      : errors.map((e) => `[GraphQL] ${e.message}`).join('\n');
    super(message);
    this.name = 'CombinedError';
    this.message = message;
    this.networkError = fields.networkError;
    this.graphQLErrors = errors;
    this.response = fields.response;
  }

  override toString(): string {
    return this.message;
  }
}

function graphQLError(error: unknown): GraphQLErrorShape {
  if (typeof error === 'object' && error !== null) {
    const { message, extensions } = error as { message?: unknown; extensions?: unknown };
    if (typeof message === 'string') {
      // As the cached client reads them: an error without extensions gets an empty object.
      return extensions ? (error as GraphQLErrorShape) : { ...error, message, extensions: {} };
    }
  }
  return { message: String(error), extensions: {} };
}

// Comments and line breaks outside string literals become one line break.
const STRINGS = /("{3}[\s\S]*"{3}|"(?:\\.|[^"])*")/g;
const LINE_ENDS = /(?:#[^\n\r]+)?(?:[\r\n]+|$)/g;

/** The document as it goes on the wire. */
export function wireDocument(document: string): string {
  return document
    .split(STRINGS)
    .map((part, i) => (i % 2 === 0 ? part.replace(LINE_ENDS, '\n') : part))
    .join('')
    .trim();
}

/** The name of the document's first operation; none for an anonymous one. */
export function operationNameOf(document: string): string | undefined {
  let depth = 0;
  let keyword: string | undefined;
  const parts = wireDocument(document).split(STRINGS);
  for (let i = 0; i < parts.length; i += 2) {
    for (const [token] of (parts[i] as string).matchAll(/[{}()]|[_A-Za-z][_0-9A-Za-z]*/g)) {
      if (token === '{' || token === '(') {
        // An operation's selection or variables before any name: it has none.
        if (depth === 0 && keyword !== 'fragment') return undefined;
        depth++;
      } else if (token === '}' || token === ')') {
        depth--;
        if (depth === 0 && token === '}') keyword = undefined;
      } else if (depth === 0) {
        if (keyword === undefined) keyword = token;
        else if (keyword !== 'fragment') return token;
      }
    }
  }
  return undefined;
}

/** Whether the variables hold a file, which only the cached client sends (as a multipart body). */
export function holdsFile(value: unknown): boolean {
  if (typeof File !== 'undefined' && value instanceof File) return true;
  if (typeof Blob !== 'undefined' && value instanceof Blob) return true;
  if (value === null || typeof value !== 'object' || 'toJSON' in value) return false;
  return Object.values(value).some(holdsFile);
}

/** JSON with every object's keys in order, as the cached client writes its bodies. */
export function sortedJson(value: unknown, seen = new Set<unknown>()): string {
  if (value === null || seen.has(value)) return 'null';
  if (typeof value !== 'object') return JSON.stringify(value) || '';
  const json = (value as { toJSON?: () => unknown }).toJSON;
  if (typeof json === 'function') return sortedJson(json.call(value), seen);
  if (Array.isArray(value)) return `[${value.map((v) => sortedJson(v, seen) || 'null').join(',')}]`;
  seen.add(value);
  const fields: string[] = [];
  for (const key of Object.keys(value).sort()) {
    const text = sortedJson((value as Record<string, unknown>)[key], seen);
    if (text) fields.push(`${JSON.stringify(key)}:${text}`);
  }
  seen.delete(value);
  return `{${fields.join(',')}}`;
}

const ACCEPT =
  'application/graphql-response+json, application/graphql+json, application/json, text/event-stream, multipart/mixed';

/** Posts the operation through `send`; the result carries any failure, as the cached client's. */
export async function postOperation(
  send: typeof fetch,
  endpoint: string,
  document: string,
  variables: Variables,
): Promise<GraphQLResult> {
  const body = sortedJson({
    operationName: operationNameOf(document),
    query: wireDocument(document),
    variables,
  });
  let response: Response | undefined;
  try {
    response = await send(endpoint, {
      method: 'POST',
      body,
      headers: { accept: ACCEPT, 'content-type': 'application/json' },
    });
    const type = response.headers.get('Content-Type') ?? '';
    const text = await response.text();
    let payload: unknown;
    if (!/text\//i.test(type)) {
      payload = JSON.parse(text);
    } else {
      try {
        payload = JSON.parse(text);
      } catch {
        throw new Error(text);
      }
    }
    const answer = (payload ?? {}) as { data?: unknown; errors?: unknown };
    if (!('data' in answer || Array.isArray(answer.errors))) throw new Error('No Content');
    return {
      data: answer.data,
      error: Array.isArray(answer.errors)
        ? new CombinedError({ graphQLErrors: answer.errors, response })
        : undefined,
    };
  } catch (error) {
    const failed = response && (response.status < 200 || response.status >= 300);
    const networkError =
      failed && response?.statusText ? new Error(response.statusText) : (error as Error);
    return { data: undefined, error: new CombinedError({ networkError, response }) };
  }
}
