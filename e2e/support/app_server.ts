import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { dropConnection } from 'test_backend';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
};

/** A path that does not decode is no file: it gets index.html, like any other page address. */
function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return '/';
  }
}

export interface AppServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the production build and forwards /graphql and the upload path to the backend, as the
 * real deployment serves the app beside its API. Unknown paths get index.html (the router reads the address).
 */
export async function startAppServer(distDir: string, backendUrl: string): Promise<AppServer> {
  const root = resolve(distDir);
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No production build in ${root}: run "npm run build:e2e" first`);
  }
  const backend = new URL(backendUrl);
  const server = createServer((req, res) => {
    const path = safeDecode((req.url ?? '/').split('?')[0] ?? '/');
    if (path === '/graphql' || path.startsWith('/test-assets/') || path.startsWith('/uploads/')) {
      const upstream = httpRequest(
        {
          host: backend.hostname,
          port: backend.port,
          path: req.url,
          method: req.method,
          headers: { ...req.headers, host: backend.host },
        },
        (answer) => {
          res.writeHead(answer.statusCode ?? 502, answer.headers);
          answer.pipe(res);
        },
      );
      // A connection the backend dropped is dropped here too, so the page sees what a phone would.
      upstream.on('error', () => dropConnection(req));
      req.pipe(upstream);
      return;
    }
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
