// Runs e2e specs' measurements against the browser-test build and returns the figures they
// wrote (MEASURE_OUT). The build goes where E2E_DIST_DIR says (the usual folder without it);
// BENCH_PREBUILT=1 measures what is there already (an older build, for a before/after figure).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');

export interface BrowserRun {
  readonly figures: Record<string, unknown>[];
  /** Whether every spec passed. */
  readonly passed: boolean;
}

export function measureInBrowser(specs: readonly string[], grep: string): BrowserRun {
  const dir = mkdtempSync(join(tmpdir(), 'browser-figures-'));
  const out = join(dir, 'figures.jsonl');
  try {
    if (process.env.BENCH_PREBUILT !== '1') {
      execFileSync('npm', ['run', '-s', 'build:e2e'], { cwd: root, stdio: 'ignore' });
    }
    const run = spawnSync(
      'npx',
      [
        '--no-install',
        'playwright',
        'test',
        '-c',
        'e2e/playwright.config.ts',
        '--workers',
        '1',
        '--reporter',
        'line',
        // Trace snapshots would run inside the work measured.
        '--trace',
        'off',
        ...specs,
        '-g',
        grep,
      ],
      { cwd: root, stdio: 'inherit', env: { ...process.env, MEASURE_OUT: out } },
    );
    let text = '';
    try {
      text = readFileSync(out, 'utf8');
    } catch {
      // No spec wrote a figure: the run's failure says why.
    }
    const figures = text
      .split('\n')
      .filter((line) => line.trim() !== '')
      .map((line) => JSON.parse(line) as Record<string, unknown>);
    return { figures, passed: run.status === 0 };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}
