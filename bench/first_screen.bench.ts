// The first screen in Chromium: the production build served gzipped on loopback, each load cold
// in a new browser context at 412x823 phone emulation, "ready" when the sign-in e-mail field
// shows. Prints the JS+CSS bytes the page fetched until then and the median ready time at 1x and
// 4x CPU. FIRST_SCREEN_DIST measures another build (an older one, for a before/after figure);
// FIRST_SCREEN_LOADS sets the loads per CPU rate (10).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const root = join(import.meta.dirname, '..');
const dist = process.env.FIRST_SCREEN_DIST ?? join(root, 'corvix_mobile', 'dist');
const loads = Number(process.env.FIRST_SCREEN_LOADS ?? 10);

if (!process.env.FIRST_SCREEN_DIST) {
  execFileSync('npm', ['run', '-s', 'build'], { cwd: root, stdio: 'ignore' });
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.json': 'application/json',
};
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json']);
const cache = new Map<string, { body: Buffer; type: string; gzip: boolean }>();

/** The build as a static host serves it: gzip, long-lived assets, the app page for any route. */
function serve(): Promise<Server> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dist, path));
    if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(dist, 'index.html');
    }
    let entry = cache.get(file);
    if (!entry) {
      const ext = extname(file);
      const raw = readFileSync(file);
      const gzip = compressible.has(ext);
      entry = { body: gzip ? gzipSync(raw, { level: 9 }) : raw, type: types[ext] ?? '', gzip };
      cache.set(file, entry);
    }
    response.writeHead(200, {
      'content-type': entry.type,
      'cache-control': file.includes('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
      ...(entry.gzip ? { 'content-encoding': 'gzip' } : {}),
    });
    response.end(entry.body);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Set before the page's own scripts: notes the first frame that shows the e-mail field, and
// what the page had fetched by then. Plain text, so the runner's compiler leaves it alone. It
// reports on the console: waiting for a page function instead would have Playwright evaluate
// its own script in the page during the start-up measured (~50 ms at 4x).
const readyMark = 'first-screen-ready ';
const watchReady = `(() => {
  const frame = () => {
    const field = document.querySelector('#root input:not([type="password"])');
    // Every frame until then: the field may be in the DOM before it is laid out.
    if (!field || field.getBoundingClientRect().height === 0) {
      requestAnimationFrame(frame);
      return;
    }
    const bytes = performance
      .getEntriesByType('resource')
      .filter((e) => /\\.(js|css)$/.test(new URL(e.name).pathname))
      .reduce((sum, e) => sum + e.encodedBodySize, 0);
    console.debug('${readyMark}' + JSON.stringify({ ms: performance.now(), bytes }));
  };
  requestAnimationFrame(frame);
})();`;

/**
 * The gzipped JS and CSS that index.html names (scripts, module preloads, style sheets) with
 * every chunk those scripts import statically: what the first screen needs.
 */
function entryBytes(): number {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const pending = [...html.matchAll(/(?:src|href)="\/([^"]+\.(?:js|css))"/g)].map(
    (m) => m[1] as string,
  );
  const seen = new Set<string>();
  let total = 0;
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (seen.has(file)) continue;
    seen.add(file);
    const code = readFileSync(join(dist, file));
    total += gzipSync(code, { level: 9 }).length;
    if (!file.endsWith('.js')) continue;
    const dir = file.slice(0, file.lastIndexOf('/') + 1);
    for (const m of code.toString().matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      pending.push(dir + m[1]);
    }
  }
  return total;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const server = await serve();
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  let bytes = 0;
  for (const rate of [1, 4]) {
    const times: number[] = [];
    for (let i = 0; i < loads; i++) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 823 },
        deviceScaleFactor: 2.625,
        isMobile: true,
        hasTouch: true,
      });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      await page.addInitScript(watchReady);
      const ready = page.waitForEvent('console', {
        predicate: (message) => message.text().startsWith(readyMark),
        timeout: 30_000,
      });
      await page.goto(url);
      const result = JSON.parse((await ready).text().slice(readyMark.length)) as {
        ms: number;
        bytes: number;
      };
      times.push(result.ms);
      bytes = result.bytes;
      await context.close();
    }
    console.log(
      `sign-in ready at ${rate}x CPU: median ${median(times).toFixed(0)} ms over ${loads} cold loads (min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)})`,
    );
  }
  console.log(
    `first screen's JS+CSS (entry and what it names): ${(entryBytes() / 1000).toFixed(1)} kB gzip`,
  );
  console.log(`JS+CSS fetched by the time it was ready: ${(bytes / 1000).toFixed(1)} kB gzip`);
} finally {
  await browser.close();
  server.close();
}
