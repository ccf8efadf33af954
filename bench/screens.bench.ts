// Screens in Chromium at a 4x slower processor, taken by browser measurements of the e2e suite
// against the built app and the test backend: the frame after a tap on an attendance card (a
// class of thirty students, and a flow of 51), ten swipes through the schedule's days and sixty
// scroll steps of a topic journal (frames under 50 ms), and the long tasks while the
// notification list, the task list and the attendance journal grow (none over 50 ms), each next
// page painted at most 100 ms after the scroll that asked for it. Prints the figures against
// those budgets; MEASURE_CPU_RATE sets another slowdown.
import type { FrameWork } from '../e2e/support/measure.ts';
import { measureInBrowser } from './browser_figures.ts';

interface Figures {
  readonly name: string;
  /** Frames after an input, in ms: the worst against the frame budget. */
  readonly worst?: number;
  readonly durations?: number[];
  /** Long tasks while a list grows; none may pass the long-task line. */
  readonly longTasks?: number[];
  readonly mounted?: number;
  /** Changes under the rows that were already there. */
  readonly changes?: number;
  readonly firstPaint?: number;
  /** Share of the screen the rows cover at each frame of a scroll, in %: median and least. */
  readonly shownMedianPct?: number;
  readonly shownWorstPct?: number;
  readonly nextPagePainted?: number[];
  /** A wait of the list's own before it asks for the next page, added to that budget. */
  readonly heldBackMs?: number;
  /** A fixed piece of script at full speed, in ms: the machine's pace in that sitting. */
  readonly paceMs?: number;
  /** The rendering work per frame of a traced rerun. */
  readonly work?: FrameWork;
}

const FRAME_BUDGET_MS = 50;
const LONG_TASK_MS = 50;
/** From the pass of the load-more line to the paint of the next page. */
const NEXT_PAGE_MS = 100;

/** The figures' line, and whether they pass their budget. */
function describe(figures: Figures): { line: string; over: boolean } {
  const parts: string[] = [];
  let over = false;
  if (figures.worst !== undefined) {
    over ||= figures.worst >= FRAME_BUDGET_MS;
    parts.push(
      `worst frame ${figures.worst} ms (budget < ${FRAME_BUDGET_MS}), all ${JSON.stringify(figures.durations)}`,
    );
  }
  if (figures.longTasks !== undefined) {
    const long = figures.longTasks.filter((d) => d > LONG_TASK_MS);
    over ||= long.length > 0;
    parts.push(`${long.length} long tasks (> ${LONG_TASK_MS} ms) ${JSON.stringify(long)}`);
  }
  if (figures.mounted !== undefined) parts.push(`${figures.mounted} rows mounted`);
  if (figures.changes !== undefined) parts.push(`${figures.changes} changes above the new rows`);
  if (figures.firstPaint !== undefined) parts.push(`first data paint ${figures.firstPaint} ms`);
  if (figures.shownMedianPct !== undefined) {
    // Quick frames of an empty screen are no figure: it says how much of it the rows filled.
    parts.push(
      `rows cover the screen ${figures.shownMedianPct} % a frame (median), ${figures.shownWorstPct} % at least`,
    );
  }
  if (figures.nextPagePainted !== undefined) {
    const budget = NEXT_PAGE_MS + (figures.heldBackMs ?? 0);
    const late = figures.nextPagePainted.filter((d) => d > budget);
    over ||= late.length > 0;
    const held = figures.heldBackMs ? ` + its own ${figures.heldBackMs} ms wait` : '';
    parts.push(
      `next page painted after ${JSON.stringify(figures.nextPagePainted)} ms (budget <= ${NEXT_PAGE_MS}${held}, ${late.length} late)`,
    );
  }
  if (figures.work !== undefined) {
    const w = figures.work;
    parts.push(
      `work per frame, worst/sum of ${w.frames} traced: style ${w.styleElements.worst}/${w.styleElements.total} elements, layout ${w.layoutObjects.worst}/${w.layoutObjects.total} objects, paint ${w.paintKpx.worst}/${w.paintKpx.total} kpx, rendering ${w.renderMs.worst}/${w.renderMs.total} ms, script ${w.scriptMs.worst}/${w.scriptMs.total} ms`,
    );
  }
  if (figures.paceMs !== undefined) parts.push(`script pace ${figures.paceMs} ms`);
  return { line: `${figures.name}: ${parts.join('; ')}`, over };
}

const run = measureInBrowser(
  [
    'e2e/tests/class_attendance_frames.spec.ts',
    'e2e/tests/notifications_performance.spec.ts',
    'e2e/tests/schedule_swipes.spec.ts',
    'e2e/tests/available_tasks_performance.spec.ts',
    'e2e/tests/teacher_topic_journal_frames.spec.ts',
    'e2e/tests/journal_attendance.spec.ts',
    'e2e/tests/teacher_tasks_journal_performance.spec.ts',
  ],
  'slower processor|only the rows near the screen|pages append|260-class',
);
let over = false;
for (const figures of run.figures) {
  const described = describe(figures as unknown as Figures);
  over ||= described.over;
  console.log(described.line);
}
if (!run.passed || over) process.exitCode = 1;
