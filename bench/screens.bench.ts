// Screens in Chromium at a 4x slower processor, taken by browser measurements of the e2e suite
// against the built app and the test backend: the frame after a tap on an attendance card, and
// the long tasks while the notification list grows to 500 rows. Prints the figures against
// their budgets; MEASURE_CPU_RATE sets another slowdown.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const dir = mkdtempSync(join(tmpdir(), 'screens-bench-'));
const out = join(dir, 'figures.jsonl');

interface Figures {
  readonly name: string;
  readonly worst?: number;
  readonly durations?: number[];
  readonly mounted?: number;
  readonly longTasks?: number[];
}

const TAP_FRAME_BUDGET_MS = 50;
const LONG_TASK_MS = 50;

try {
  execFileSync('npm', ['run', '-s', 'build:e2e'], { cwd: root, stdio: 'ignore' });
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
      'e2e/tests/class_attendance_frames.spec.ts',
      'e2e/tests/notifications_performance.spec.ts',
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, MEASURE_OUT: out } },
  );
  const lines = readFileSync(out, 'utf8').trim().split('\n');
  let over = false;
  for (const figures of lines.map((line) => JSON.parse(line) as Figures)) {
    if (figures.worst !== undefined) {
      over ||= figures.worst >= TAP_FRAME_BUDGET_MS;
      console.log(
        `${figures.name}: worst frame ${figures.worst} ms (budget < ${TAP_FRAME_BUDGET_MS}), all ${JSON.stringify(figures.durations)}`,
      );
    } else {
      const long = figures.longTasks ?? [];
      console.log(
        `${figures.name}: ${figures.mounted} tiles mounted, ${long.length} long tasks (> ${LONG_TASK_MS} ms) ${JSON.stringify(long)}`,
      );
    }
  }
  if (run.status !== 0 || over) process.exitCode = 1;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
