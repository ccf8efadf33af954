import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { GraphQLError } from 'graphql';
import { createSchema, createYoga } from 'graphql-yoga';
import { classesOf } from './classes/index.ts';
import {
  addFailure,
  failOnRequest,
  hasTransportFailures,
  type PendingFailures,
  takeTransportFailure,
} from './fail_next.ts';
import type { Context } from './module.ts';
import { createBackendStore, resolvers } from './modules.ts';
import { passwordsOf } from './password/password.ts';
import type { Store } from './store.ts';
import { serveTestAsset } from './test_assets.ts';
import {
  createUploads,
  type Uploads,
  type UploadsContext,
  uploadBaseUrl,
  uploadResolvers,
} from './uploads.ts';

export const schemaPath = fileURLToPath(
  new URL('../../corvix_mobile/graphql/schema.graphql', import.meta.url),
);
/** What only this backend serves: members newer than the client. */
const extensionSchemaPath = fileURLToPath(new URL('./schema_extension.graphql', import.meta.url));
/** Test-only fields, served beside the client's schema only when the control routes are on. */
const echoSchemaPath = fileURLToPath(new URL('./echo.graphql', import.meta.url));

/** The headers the app sends; a browser asks for them in its preflight. */
const allowedHeaders = [
  'Content-Type',
  'Authorization',
  'User-Agent',
  'X-Meta-App-Version',
  'X-Meta-App-Name',
  'X-Meta-Operating-System',
  'X-Meta-Processors-Count',
  'X-Meta-Device-Version',
  'X-Meta-App-Launched-Timestamp',
];

type ServerContext = { req: IncomingMessage; res: ServerResponse };

/** What arrived with one GraphQL request, for tests that check the wire. */
export interface RecordedRequest {
  /** Header names and values in the order they arrived. */
  readonly rawHeaders: readonly string[];
}

export interface TestBackendOptions {
  readonly host?: string;
  /** 0 picks a free port. */
  readonly port?: number;
  /** Serves the /control routes that tests use to steer the backend. */
  readonly control?: boolean;
  /** Origins allowed to call from a browser; the dev server's and the test server's. */
  readonly allowedOrigins?: readonly string[];
}

export interface TestBackend {
  readonly url: string;
  readonly graphqlUrl: string;
  readonly store: Store;
  /** The GraphQL POSTs so far, oldest first. */
  readonly requests: readonly RecordedRequest[];
  /** The signed upload addresses and the files stored through them. */
  readonly uploads: Uploads;
  close(): Promise<void>;
}

export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const uploads = createUploads();
  const state: ControlState = { delayMs: 0, delayCount: 0, failNext: new Map() };
  // Stored files go with the rest of the data on every reset.
  const seeded = createBackendStore();
  const store: Store = {
    ...seeded,
    reset() {
      seeded.reset();
      uploads.reset();
      state.failNext.clear();
    },
  };
  const requests: RecordedRequest[] = [];
  let ownUrl = '';
  const typeDefs = [readFileSync(schemaPath, 'utf8'), readFileSync(extensionSchemaPath, 'utf8')];
  if (options.control) typeDefs.push(readFileSync(echoSchemaPath, 'utf8'));
  const echo = {
    echoInputs: (_: unknown, { input }: { input: unknown }) => JSON.stringify(input),
    echoEnums: (_: unknown, { input }: { input: unknown }) => JSON.stringify(input),
    fail: (_: unknown, { message, code }: { message: string; code?: string | null }) => {
      throw new GraphQLError(message, code ? { extensions: { code } } : {});
    },
  };
  const query = { ...resolvers.Query, ...uploadResolvers, ...(options.control ? echo : {}) };
  const yoga = createYoga<ServerContext, Context & UploadsContext>({
    schema: createSchema<ServerContext & Context & UploadsContext>({
      typeDefs,
      resolvers: { ...resolvers, Query: query },
    }),
    context: ({ request }) => ({
      store,
      request,
      uploads,
      uploadBaseUrl: uploadBaseUrl(request, ownUrl, options.allowedOrigins),
    }),
    plugins: options.control ? [failOnRequest(state.failNext, typeDefs)] : [],
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: false,
    maskedErrors: false,
    cors: (request) => {
      const origin = allowedOrigin(request.headers.get('origin'));
      return {
        origin: origin ?? [],
        credentials: false,
        methods: ['POST', 'OPTIONS'],
        allowedHeaders,
      };
    },
  });

  /** The caller's origin when it may call from a browser. */
  function allowedOrigin(origin: string | null | undefined): string | undefined {
    const allowed = options.allowedOrigins;
    return origin && (!allowed || allowed.includes(origin)) ? origin : undefined;
  }

  const server = createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (options.control && path?.startsWith('/control/')) {
      handleControl(path.slice('/control/'.length), req, res, store, state, requests);
      return;
    }
    if (uploads.handle(req, res)) return;
    if (path?.startsWith('/test-assets/')) {
      serveTestAsset(path, res);
      return;
    }
    if (req.method === 'POST' && path === '/graphql') {
      requests.push({ rawHeaders: [...req.rawHeaders] });
      if (requests.length > 200) requests.shift();
    }
    if (state.delayCount > 0 && req.method === 'POST') {
      state.delayCount--;
      await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    }
    // Bodies are read here only while a test waits for a drop or a 502.
    if (req.method === 'POST' && path === '/graphql' && hasTransportFailures(state.failNext)) {
      const kind = await takeTransportFailure(state.failNext, req);
      if (kind === 'drop') {
        dropConnection(req);
        return;
      }
      if (kind === 'http-502') {
        const origin = allowedOrigin(req.headers.origin);
        res
          .writeHead(502, {
            'content-type': 'text/plain; charset=utf-8',
            ...(origin ? { 'access-control-allow-origin': origin } : {}),
          })
          .end('Bad Gateway');
        return;
      }
    }
    void yoga(req, res, { req, res });
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { address, port } = server.address() as AddressInfo;
  const url = `http://${address}:${port}`;
  ownUrl = url;
  return {
    url,
    graphqlUrl: `${url}/graphql`,
    store,
    requests,
    uploads,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

interface ControlState {
  delayMs: number;
  delayCount: number;
  /** Operations whose next runs fail, and how. */
  readonly failNext: PendingFailures;
}

function handleControl(
  action: string,
  req: IncomingMessage,
  res: ServerResponse,
  store: Store,
  state: ControlState,
  requests: RecordedRequest[],
): void {
  const params = new URL(req.url ?? '/', 'http://x').searchParams;
  switch (action) {
    case 'reset':
      store.reset();
      state.delayCount = 0;
      state.failNext.clear();
      requests.length = 0;
      break;
    case 'expire-tokens':
      store.expireTokens();
      break;
    case 'delay':
      state.delayMs = Number(params.get('ms') ?? 0);
      state.delayCount = Number(params.get('count') ?? 1);
      break;
    case 'schedule-base-date':
      try {
        classesOf(store).setBaseDate(params.get('date') ?? '');
      } catch (error) {
        res.writeHead(400).end(String(error));
        return;
      }
      break;
    case 'fail-next': {
      const problem = addFailure(state.failNext, params);
      if (problem) {
        res.writeHead(400).end(problem);
        return;
      }
      break;
    }
    case 'letters':
      res
        .writeHead(200, { 'content-type': 'application/json' })
        .end(JSON.stringify(passwordsOf(store).letters));
      return;
    default:
      res.writeHead(404).end();
      return;
  }
  res.writeHead(204).end();
}

/**
 * Ends the connection with bytes that are no HTTP answer: the client's request fails as on a
 * lost connection, exactly once. A connection closed without any answer would not do: a browser
 * silently sends the request again on another connection it holds.
 */
export function dropConnection(req: IncomingMessage): void {
  req.socket.end('connection dropped\r\n');
}
