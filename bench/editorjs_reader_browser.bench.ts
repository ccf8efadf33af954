// The Editor.js reader in Chromium at full speed: a 1,000-block document (bench/fixtures) on a
// test page, shown as its data arrives and scrolled a third of a screen per frame from its first
// blocks until its last block is on screen, seven times. Prints, beside their budgets and the
// machine's script pace, the medians from the data's arrival to the frame of the first blocks
// and to the frame of the last block, and the long tasks of all runs; fails over a budget.
import { measureInBrowser, median } from './browser_figures.ts';

const FIRST_SLICE_BUDGET_MS = 50;
const EVERY_BLOCK_BUDGET_MS = 300;
const LONG_TASK_MS = 50;

const { figures, passed } = measureInBrowser(
  ['e2e/tests/editorjs_reader_performance.spec.ts'],
  'long tasks at full speed',
);
let over = !passed || figures.length === 0;
for (const figure of figures) {
  const first = median(figure.firstBlocks as number[]);
  const every = median(figure.everyBlock as number[]);
  const long = (figure.longTasks as number[]).filter((d) => d > LONG_TASK_MS);
  over ||= first > FIRST_SLICE_BUDGET_MS || every > EVERY_BLOCK_BUDGET_MS || long.length > 0;
  console.log(
    `${String(figure.name)}: first slice painted ${first} ms (budget ≤ ${FIRST_SLICE_BUDGET_MS} ms), every block ${every} ms (budget ≤ ${EVERY_BLOCK_BUDGET_MS} ms), medians; ${long.length} long tasks (> ${LONG_TASK_MS} ms) while it loads and scrolls ${JSON.stringify(long)}; script pace ${String(figure.paceMs)} ms`,
  );
}
if (over) process.exitCode = 1;
