// Fails when the first screen's JS and CSS grow past the budget, naming the largest modules.
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { minifySync } from 'rolldown/utils';
import { build, type Rollup } from 'vite';
import { type BuiltBundle, budgetFailure, firstScreenReport } from './first_screen/report.ts';

// The goal is 110 kB. The build loads ~114 kB: React is ~67 kB, the rest the start-up's own
// code (the steps before the first frame: metadata, analytics and error reporting, the remote
// configuration's client, the session's restore, the settings), the root scopes (without the
// signed-in screens' containers, which come with those screens or in idle time) and the state
// containers (with the stream library under them), the router, the sign-in screen and the texts
// it shows. The GraphQL gateway, the sign-in's and the user's requests, the repositories' code
// and the table it comes through, the links' code, the phone's plugins, the secure store's code
// and the landing pictures (files the page preloads) are not in it: a start without a session
// asks the backend nothing before the form is in use, and a browser needs no plugin.
// Lower this as the first screen gets lighter; never raise it for a later screen's code or
// texts, which belong in its lazy chunk.
const budget = Number(process.env.FIRST_SCREEN_BUDGET ?? 114_000);
const app = join(import.meta.dirname, '..', 'corvix_mobile');

const result = (await build({
  root: app,
  configFile: join(app, 'vite.config.ts'),
  logLevel: 'warn',
  build: { write: false },
})) as Rollup.RollupOutput;
const built: BuiltBundle = Object.fromEntries(result.output.map((o) => [o.fileName, o]));
const page = built['index.html'];
if (page?.type !== 'asset') throw new Error('the build wrote no index.html');

// A module's share, minified as the build minifies it (its own code only, so an estimate).
function moduleBytes(id: string, code: string): number {
  let minified = code;
  try {
    minified = minifySync(id, code).code;
  } catch {
    // Not parseable alone (a fragment of a chunk): count it as written.
  }
  return gzipSync(minified, { level: 9 }).length;
}

const report = firstScreenReport(built, String(page.source), moduleBytes);
console.log(
  `first screen: ${(report.bytes / 1000).toFixed(1)} kB gzip in ${report.files.length} files (budget ${budget / 1000} kB)`,
);
const failure = budgetFailure(report, budget, Number(process.env.FIRST_SCREEN_SHOWN ?? 12));
if (failure) {
  console.error(failure);
  process.exit(1);
}
