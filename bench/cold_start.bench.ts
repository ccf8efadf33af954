// A start inside the app in Chromium at a 4x slower processor (MEASURE_CPU_RATE sets another):
// signed in, the address of a teacher's topic journal (171 answer cards) opened cold, seven
// times. Prints the median time from the navigation to the frame that lays out the first answer
// card, beside its budget and the machine's script pace; fails over the budget.
import { measureInBrowser, median } from './browser_figures.ts';

const FIRST_DATA_BUDGET_MS = 1500;

const { figures, passed } = measureInBrowser(
  ['e2e/tests/cold_start.spec.ts'],
  'first answers painted',
);
let over = !passed;
for (const figure of figures) {
  const painted = figure.firstDataPainted as number[];
  const first = median(painted);
  over ||= first > FIRST_DATA_BUDGET_MS;
  console.log(
    `${String(figure.name)}: first data painted ${first} ms, median (budget ≤ ${FIRST_DATA_BUDGET_MS} ms), all ${JSON.stringify(painted)}; script pace ${String(figure.paceMs)} ms`,
  );
}
if (figures.length === 0) over = true;
if (over) process.exitCode = 1;
