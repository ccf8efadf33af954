// The first screen in Chromium: the production build served gzipped on loopback, each load cold
// in a new browser context at 412x823 phone emulation, "ready" when the sign-in e-mail field
// shows. Prints, each beside its budget and the machine's script pace: the JS+CSS bytes the page
// fetched until then, the median ready time at 1x and 4x CPU, the JS heap in use once the page is
// idle, and the Lighthouse mobile performance score. Fails when a figure is over its budget.
// FIRST_SCREEN_DIST measures another build (an older one, for a before/after figure);
// FIRST_SCREEN_LOADS sets the loads per CPU rate (10), FIRST_SCREEN_HEAP_LOADS the heap's loads (5),
// FIRST_SCREEN_LIGHTHOUSE_RUNS the Lighthouse runs (3).
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { type AddressInfo, createServer as createNetServer } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Page,
} from '@playwright/test';
import lighthouse from 'lighthouse';
import { scriptPaceMs } from '../e2e/support/measure.ts';

const root = join(import.meta.dirname, '..');
const dist = process.env.FIRST_SCREEN_DIST ?? join(root, 'corvix_mobile', 'dist');
const loads = Number(process.env.FIRST_SCREEN_LOADS ?? 10);
const heapLoads = Number(process.env.FIRST_SCREEN_HEAP_LOADS ?? 5);
const lighthouseRuns = Number(process.env.FIRST_SCREEN_LIGHTHOUSE_RUNS ?? 3);

const BYTES_BUDGET = 110_000;
const READY_4X_BUDGET_MS = 750;
const HEAP_BUDGET_BYTES = 4.5e6;
const LIGHTHOUSE_BUDGET = 98;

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

function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 823 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
  });
}

/** One cold load until the form is ready; then `after` may look further at the page. */
async function coldLoad<T>(
  browser: Browser,
  rate: number,
  after: (loaded: { page: Page; cdp: CDPSession }) => Promise<T>,
): Promise<{ ms: number; bytes: number; after: T }> {
  const context = await phoneContext(browser);
  try {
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
    return { ...result, after: await after({ page, cdp }) };
  } finally {
    await context.close();
  }
}

/**
 * The JS heap in use once the form is ready and nothing loads any more (what start-up fetches
 * in idle time included), after a full collection: the heap and its array buffers' stores, as
 * `performance.memory` counts it. Read over the protocol, so no script of the tool's own (a
 * selector engine is over a megabyte) runs in the page measured.
 */
async function idleHeapBytes({ page, cdp }: { page: Page; cdp: CDPSession }): Promise<number> {
  await page.waitForLoadState('networkidle');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, backingStorageSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize + backingStorageSize;
}

/** A free loopback port for the browser's remote debugging, which Lighthouse drives. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Lighthouse's mobile performance score (its default preset: phone, slow 4G, 4x CPU). */
async function lighthouseScore(port: number): Promise<number> {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
  });
  const score = result?.lhr.categories.performance?.score;
  if (typeof score !== 'number') {
    throw new Error(
      `Lighthouse gave no score: ${result?.lhr.runtimeError?.message ?? 'no result'}`,
    );
  }
  return Math.round(score * 100);
}

const server = await serve();
const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
const debuggingPort = await freePort();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    `--remote-debugging-port=${debuggingPort}`,
  ],
});
try {
  const blank = await browser.newPage();
  const pace = `script pace ${await scriptPaceMs(blank)} ms`;
  await blank.close();
  let over = false;
  const figure = (line: string, pass: boolean) => {
    over ||= !pass;
    console.log(`${line}${pass ? '' : ' OVER BUDGET'}; ${pace}`);
  };
  const spread = (values: number[], digits = 0) =>
    `min ${Math.min(...values).toFixed(digits)}, max ${Math.max(...values).toFixed(digits)}`;

  let bytes = 0;
  for (const rate of [1, 4]) {
    const times: number[] = [];
    for (let i = 0; i < loads; i++) {
      const load = await coldLoad(browser, rate, async () => undefined);
      times.push(load.ms);
      bytes = load.bytes;
    }
    const ms = median(times);
    const budget = rate === 4 ? ` (budget ${READY_4X_BUDGET_MS} ms)` : '';
    figure(
      `sign-in ready at ${rate}x CPU: median ${ms.toFixed(0)} ms${budget} over ${loads} cold loads (${spread(times)})`,
      rate !== 4 || ms <= READY_4X_BUDGET_MS,
    );
  }
  console.log(
    `first screen's JS+CSS (entry and what it names): ${(entryBytes() / 1000).toFixed(1)} kB gzip`,
  );
  figure(
    `JS+CSS fetched by the time it was ready: ${(bytes / 1000).toFixed(1)} kB gzip (budget ${BYTES_BUDGET / 1000} kB)`,
    bytes <= BYTES_BUDGET,
  );

  if (heapLoads > 0) {
    const heaps: number[] = [];
    for (let i = 0; i < heapLoads; i++)
      heaps.push((await coldLoad(browser, 1, idleHeapBytes)).after);
    const heap = median(heaps);
    const mb = (value: number) => value / 1e6;
    figure(
      `JS heap in use at idle: median ${mb(heap).toFixed(2)} MB (budget ${mb(HEAP_BUDGET_BYTES)} MB) over ${heapLoads} loads (${spread(heaps.map(mb), 2)})`,
      heap <= HEAP_BUDGET_BYTES,
    );
  }

  if (lighthouseRuns > 0) {
    const scores: number[] = [];
    for (let i = 0; i < lighthouseRuns; i++) scores.push(await lighthouseScore(debuggingPort));
    const score = median(scores);
    figure(
      `Lighthouse mobile performance: median ${score} (budget >= ${LIGHTHOUSE_BUDGET}) over ${lighthouseRuns} runs (${spread(scores)})`,
      score >= LIGHTHOUSE_BUDGET,
    );
  }
  if (over) process.exitCode = 1;
} finally {
  await browser.close();
  server.close();
}
