// Every check CI runs. Independent steps run side by side; the browser tests need the build.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, '.test-output');
// Results of an earlier run are removed first, so a test run that stops before writing its report
// is not summed up with old numbers.
rmSync(join(out, 'unit-results.json'), { force: true });
rmSync(join(out, 'e2e-results.json'), { force: true });
mkdirSync(out, { recursive: true });

/**
 * Resolves to true or false and does not reject on a failing exit code, so one failed check leaves
 * the others running. Output is collected and printed when the process closes, which keeps
 * parallel steps from mixing their lines; a passing step shows its text only when `VERBOSE` is
 * set.
 */
function step(name, command, args) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: root,
      env: process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let text = '';
    child.stdout.on('data', (d) => (text += d));
    child.stderr.on('data', (d) => (text += d));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(`\n=== ${name}: ${code === 0 ? 'ok' : `FAILED (exit ${code})`} in ${seconds} s`);
      if (code !== 0 || process.env.VERBOSE) console.log(text.trimEnd());
      resolve(code === 0);
    });
  });
}

/**
 * Gives the command and its argument list, to be spread into `step`. With `--no-install`, npx
 * fails on a missing tool instead of downloading it.
 */
const npx = (...args) => ['npx', ['--no-install', ...args]];
const hasCodegen = existsSync(join(root, 'corvix_mobile', 'codegen.ts'));

/**
 * Started here but awaited only for the final verdict, so the browser tests need not wait for it.
 */
const android = step('android project check', ...npx('tsx', 'scripts/android/check.ts'));
/**
 * Results are matched to names by position, so a step added to the list below needs its name at
 * the same place here.
 */
const [
  imports,
  cycles,
  hooks,
  codegen,
  localizations,
  budget,
  typecheck,
  lint,
  unit,
  build,
  e2eBuild,
] = await Promise.all([
  step('import aliases', 'node', ['scripts/import_aliases.mjs', '--check']),
  step('import cycles', ...npx('tsx', 'scripts/import_cycles/check.ts')),
  step('static hooks at the top', ...npx('tsx', 'scripts/static_hooks/check.ts')),
  hasCodegen
    ? step('codegen check', 'npm', ['run', '-s', 'codegen:check', '-w', 'corvix_mobile'])
    : true,
  step('translation classes check', 'npm', [
    'run',
    '-s',
    'localizations:check',
    '-w',
    'corvix_mobile',
  ]),
  step('first-screen byte budget', ...npx('tsx', 'scripts/first_screen_budget.ts')),
  step('typecheck', ...npx('tsc', '--noEmit', '-p', 'tsconfig.json')),
  step('lint and format', ...npx('biome', 'check', '.')),
  step(
    'unit tests',
    ...npx(
      'vitest',
      'run',
      '--reporter=dot',
      '--reporter=json',
      `--outputFile=${join(out, 'unit-results.json')}`,
    ),
  ),
  step('production build', 'npm', ['run', '-s', 'build']),
  step('browser-test build', 'npm', ['run', '-s', 'build:e2e']),
]);
/**
 * Depends on its own build alone; a failed lint or unit test does not hold it back.
 */
const e2e = e2eBuild
  ? await step('browser tests', ...npx('playwright', 'test', '-c', 'e2e/playwright.config.ts'))
  : false;

/**
 * A missing or unreadable report gives zeros. The counts are for the summary only, and the verdict
 * rests on the exit codes of the steps.
 */
function counts(file, read) {
  try {
    return read(JSON.parse(readFileSync(join(out, file), 'utf8')));
  } catch {
    return { passed: 0, failed: 0 };
  }
}
const u = counts('unit-results.json', (r) => ({
  passed: r.numPassedTests,
  failed: r.numFailedTests,
}));
const b = counts('e2e-results.json', (r) => ({
  passed: r.stats.expected + r.stats.flaky,
  failed: r.stats.unexpected,
}));

/**
 * The android step stands first because `&&` stops at the first false value; further down, an
 * earlier failure could skip the await and end the process before that step had reported.
 */
const ok =
  (await android) &&
  imports &&
  cycles &&
  hooks &&
  codegen &&
  localizations &&
  budget &&
  typecheck &&
  lint &&
  unit &&
  build &&
  e2eBuild &&
  e2e;
console.log(
  `\nunit: ${u.passed} passed, ${u.failed} failed; browser: ${b.passed} passed, ${b.failed} failed`,
);
if (!e2eBuild) console.log('browser tests skipped: their build failed');
console.log(`${u.passed + b.passed} passed, ${u.failed + b.failed} failed`);
process.exit(ok ? 0 : 1);
