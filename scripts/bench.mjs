// Runs every benchmark under bench/ in one process each and prints what they measure.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dir = join(root, 'bench');
/**
 * A missing folder counts as no benchmarks, which ends with status 0.
 */
const files = existsSync(dir)
  ? readdirSync(dir).filter((f) => f.endsWith('.bench.tsx') || f.endsWith('.bench.ts'))
  : [];
if (files.length === 0) console.log('no benchmarks yet');
let failed = false;
for (const file of files.sort()) {
  console.log(`\n=== ${file}`);
  const result = spawnSync('npx', ['--no-install', 'tsx', join(dir, file)], {
    cwd: root,
    stdio: 'inherit',
  });
  // Remembers a failure without stopping, so the remaining benchmarks still run. A benchmark
  // killed by a signal has a null status and counts as failed.
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
