import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { createSchema, createYoga } from 'graphql-yoga';
import { resolvers } from './resolvers.ts';
import { createStore, type Store } from './store.ts';

export const schemaPath = fileURLToPath(
  new URL('../../corvix_mobile/graphql/schema.graphql', import.meta.url),
);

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
  close(): Promise<void>;
}

export interface Context {
  readonly store: Store;
  readonly request: Request;
}

export async function startTestBackend(options: TestBackendOptions = {}): Promise<TestBackend> {
  const store = createStore();
  const state = { delayMs: 0, delayCount: 0 };
  const yoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, Context>({
    schema: createSchema({ typeDefs: readFileSync(schemaPath, 'utf8'), resolvers }),
    context: ({ request }) => ({ store, request }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: false,
    maskedErrors: false,
    cors: (request) => {
      const origin = request.headers.get('origin');
      const allowed = options.allowedOrigins;
      return {
        origin: origin && (!allowed || allowed.includes(origin)) ? origin : [],
        credentials: false,
        methods: ['POST', 'OPTIONS'],
        allowedHeaders: ['Content-Type', 'Authorization', 'X-Meta-*'],
      };
    },
  });

  const server = createServer(async (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (options.control && path?.startsWith('/control/')) {
      handleControl(path.slice('/control/'.length), req, res, store, state);
      return;
    }
    if (state.delayCount > 0 && req.method === 'POST') {
      state.delayCount--;
      await new Promise((resolve) => setTimeout(resolve, state.delayMs));
    }
    void yoga(req, res, { req, res });
  });
  await new Promise<void>((resolve) =>
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve),
  );
  const { address, port } = server.address() as AddressInfo;
  const url = `http://${address}:${port}`;
  return {
    url,
    graphqlUrl: `${url}/graphql`,
    store,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

function handleControl(
  action: string,
  req: IncomingMessage,
  res: ServerResponse,
  store: Store,
  state: { delayMs: number; delayCount: number },
): void {
  const params = new URL(req.url ?? '/', 'http://x').searchParams;
  switch (action) {
    case 'reset':
      store.reset();
      break;
    case 'expire-tokens':
      store.expireTokens();
      break;
    case 'delay':
      state.delayMs = Number(params.get('ms') ?? 0);
      state.delayCount = Number(params.get('count') ?? 1);
      break;
    default:
      res.writeHead(404).end();
      return;
  }
  res.writeHead(204).end();
}
