/*
 * Exercises the start helpers against real loopback servers and real timers, so the waits are
 * short and the time bounds loose. The exit reasons and the tail are checked on plain values.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { createTail, exitReason, waitUntilAnswers } from './start_servers.mjs';

const servers: Server[] = [];
// `splice(0)` empties the shared list while handing over its servers, so a later test does not
// close them again.
afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise((r) => s.close(r))));
});

/** A free loopback port: taken, then given back. */
async function freePort(): Promise<number> {
  const probe = createServer();
  // Port 0 lets the system choose a free port.
  await new Promise<void>((r) => probe.listen(0, '127.0.0.1', r));
  const { port } = probe.address() as AddressInfo;
  await new Promise((r) => probe.close(r));
  return port;
}

/** Starts answering `status` on the port after `ms`. */
function listenLater(port: number, ms: number, status: number) {
  setTimeout(() => {
    const server = createServer((_, res) => res.writeHead(status).end());
    servers.push(server);
    server.listen(port, '127.0.0.1');
  }, ms);
}

describe('waitUntilAnswers', () => {
  it('waits for a server that comes up later; any status is an answer', async () => {
    const port = await freePort();
    listenLater(port, 300, 404);
    const started = Date.now();
    expect(await waitUntilAnswers(`http://127.0.0.1:${port}/`, { intervalMs: 50 })).toBe(true);
    // The bound is below the 300 ms delay to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  it('gives up after its time, or at once when stopped', async () => {
    const url = `http://127.0.0.1:${await freePort()}/`;
    expect(await waitUntilAnswers(url, { timeoutMs: 200, intervalMs: 50 })).toBe(false);
    let stopped = false;
    setTimeout(() => {
      stopped = true;
    }, 100);
    const started = Date.now();
    expect(await waitUntilAnswers(url, { intervalMs: 20, isStopped: () => stopped })).toBe(false);
    // The default timeout is a minute, so ending within a second shows that `isStopped` ended the
    // wait.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('exitReason', () => {
  // 137 - 128 = 9, the number of SIGKILL.
  it.each([
    [0, null, 'ended (exit code 0)'],
    [1, null, 'failed (exit code 1)'],
    [137, null, 'failed (exit code 137, SIGKILL)'],
    [null, 'SIGTERM', 'was stopped by SIGTERM'],
  ] as const)('code %s, signal %s: %s', (code, signal, text) => {
    expect(exitReason(code, signal)).toBe(text);
  });
});

describe('createTail', () => {
  it('keeps the last lines across chunk boundaries, blank ones left out', () => {
    const tail = createTail(3);
    // `tw` and `o` join into `two`; `four` has no newline yet but is still listed, which pushes
    // `one` out of the three.
    for (const chunk of ['one\ntw', 'o\r\n\n   \nthree\nfo', 'ur']) tail.push(chunk);
    expect(tail.lines()).toEqual(['two', 'three', 'four']);
    tail.push(Buffer.from('\nfive\n'));
    expect(tail.lines()).toEqual(['three', 'four', 'five']);
  });
});
