// Shared by the benchmarks: a DOM for the code that parses HTML, and a timing loop.
import { register } from 'node:module';
import { JSDOM } from 'jsdom';

// Components import stylesheets and pictures; in Node those imports load as nothing.
register('./asset_stub_loader.mjs', import.meta.url);

export function installDom(): void {
  const { window } = new JSDOM('<!doctype html><html><body></body></html>');
  const target = globalThis as Record<string, unknown>;
  target.window = window;
  target.document = window.document;
  target.DOMParser = window.DOMParser;
  target.Node = window.Node;
}

export interface Measured {
  readonly name: string;
  readonly medianMs: number;
}

/**
 * Runs the cases in turns, a batch of runs of one case after a batch of the next (so drift hits
 * them alike while one case's garbage mostly stays out of another's batch), and returns each
 * one's median time.
 */
export function measure(
  cases: readonly { readonly name: string; readonly run: () => unknown }[],
  {
    warmup = 20,
    rounds = 100,
    batch = 10,
  }: { warmup?: number; rounds?: number; batch?: number } = {},
): Measured[] {
  for (let i = 0; i < warmup; i++) for (const c of cases) c.run();
  const times = cases.map(() => [] as number[]);
  for (let done = 0; done < rounds; done += batch) {
    cases.forEach((c, k) => {
      for (let i = 0; i < Math.min(batch, rounds - done); i++) {
        const started = performance.now();
        c.run();
        times[k]?.push(performance.now() - started);
      }
    });
  }
  return cases.map((c, k) => ({ name: c.name, medianMs: median(times[k] ?? []) }));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

export function printComparison(title: string, ours: Measured, peer: Measured): void {
  const ratio = peer.medianMs / ours.medianMs;
  console.log(`${title}`);
  console.log(`  ${ours.name.padEnd(44)} ${ours.medianMs.toFixed(3).padStart(9)} ms`);
  console.log(`  ${peer.name.padEnd(44)} ${peer.medianMs.toFixed(3).padStart(9)} ms`);
  console.log(
    ratio >= 1
      ? `  ratio: ours is ${ratio.toFixed(1)}× faster`
      : `  ratio: ours takes ${(1 / ratio).toFixed(1)}× the peer's time`,
  );
}
