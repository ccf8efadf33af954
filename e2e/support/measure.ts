import { appendFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

// Browser measurements run only from the benchmark (npm run bench), which names the file their
// figures go to; their budgets live there, never in a test.
export const measureOut = process.env.MEASURE_OUT;
export const measureCpuRate = Number(process.env.MEASURE_CPU_RATE ?? 4);

/**
 * The page's time for a fixed piece of script at full speed, in ms: this machine runs at
 * different paces from one sitting to the next, and a frame's figure reads only beside it.
 */
export async function scriptPaceMs(page: Page): Promise<number> {
  return page.evaluate(() => {
    const times: number[] = [];
    for (let run = 0; run < 5; run++) {
      const start = performance.now();
      let sum = 0;
      for (let i = 0; i < 4e6; i++) sum += Math.sqrt(i);
      times.push(performance.now() - start + (sum < 0 ? 1 : 0));
    }
    const median = times.sort((a, b) => a - b)[2] ?? 0;
    return Math.round(median * 10) / 10;
  });
}

/** One line of figures for the benchmark to read. */
export function reportFigures(name: string, figures: Record<string, unknown>): void {
  if (measureOut) appendFileSync(measureOut, `${JSON.stringify({ name, ...figures })}\n`);
}

/**
 * Under the benchmark, slows the page's processor to about a mid-range phone's pace; the usual
 * run keeps full speed and checks counts only.
 */
export async function slowDownWhenMeasuring(page: Page): Promise<void> {
  if (!measureOut) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: measureCpuRate });
}

/** From the page's next load on, its long tasks' durations gather in `window.longTasks`. */
export async function recordLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { longTasks: number[] };
    w.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

interface ListGrowth {
  /** When a scroll element passed the load-more line (200 px before its end), once per pass. */
  crossedAt: number[];
  /** The frame after each commit that made the list hold more rows. */
  paintedAt: number[];
  /** Changes inside rows that were mounted already, made with a new page: there must be none. */
  changes: number;
  /** Rows a new page found mounted and kept: only the size of the set on them changed. */
  kept: number;
  rows: number;
}

/**
 * From now on, watches the windowed list `list` (a selector of its `ul`) as it grows: when the
 * user's scroll passed the load-more line, when the frame after each new page was painted, and
 * every change the commit of a new page made inside a row already mounted. A row's own mounting
 * and the attributes of the list and its rows (the set's size, a row's place) are no change.
 */
export async function watchListGrowth(page: Page, list: string): Promise<void> {
  await page.evaluate((selector) => {
    const growth: ListGrowth = { crossedAt: [], paintedAt: [], changes: 0, kept: 0, rows: 0 };
    (window as unknown as { listGrowth: ListGrowth }).listGrowth = growth;
    let armed = true;
    document.addEventListener(
      'scroll',
      (event) => {
        const el = event.target;
        if (!(el instanceof HTMLElement)) return;
        const past = el.scrollTop > el.scrollHeight - el.clientHeight - 200;
        if (past && armed) growth.crossedAt.push(performance.now());
        armed = !past;
      },
      true,
    );
    const held = (ul: Element | null) =>
      Number(ul?.querySelector(':scope > li')?.getAttribute('aria-setsize') ?? 0);
    growth.rows = held(document.querySelector(selector));
    new MutationObserver((records) => {
      const ul = document.querySelector(selector);
      if (!ul) return;
      const mounting = new Set<Node>();
      let changes = 0;
      for (const r of records) {
        if (r.target === ul && r.type === 'childList') {
          for (const n of r.addedNodes) mounting.add(n);
          continue;
        }
        if (!ul.contains(r.target)) continue;
        if (r.type === 'attributes' && (r.target === ul || r.target.parentNode === ul)) {
          if (r.attributeName === 'aria-setsize' && r.target !== ul) growth.kept++;
          continue;
        }
        const row = (r.target instanceof Element ? r.target : r.target.parentElement)?.closest(
          'li',
        );
        if (row && !mounting.has(row)) changes++;
      }
      const rows = held(ul);
      if (rows <= growth.rows) return;
      // The commit that brought the page; a row's own later changes (a picture that loaded) are
      // not the page's.
      growth.changes += changes;
      growth.rows = rows;
      requestAnimationFrame(() => setTimeout(() => growth.paintedAt.push(performance.now())));
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  }, list);
}

/**
 * What `watchListGrowth` saw since it started or was last read: the rows mounted now, the
 * changes inside mounted rows, the rows kept through an append, and for each new page the time from the first pass of the
 * load-more line after the page before to the paint of the frame after it. Starts over.
 */
export async function readListGrowth(
  page: Page,
  list: string,
): Promise<{ mounted: number; changes: number; kept: number; nextPagePainted: number[] }> {
  return page.evaluate((selector) => {
    const growth = (window as unknown as { listGrowth: ListGrowth }).listGrowth;
    const waits: number[] = [];
    let since = Number.NEGATIVE_INFINITY;
    for (const painted of growth.paintedAt) {
      const trigger = growth.crossedAt.find((t) => t > since && t < painted);
      if (trigger !== undefined) waits.push(Math.round(painted - trigger));
      since = painted;
    }
    const figures = {
      mounted: document.querySelectorAll(`${selector} > li`).length,
      changes: growth.changes,
      kept: growth.kept,
      nextPagePainted: waits,
    };
    growth.crossedAt = [];
    growth.paintedAt = [];
    growth.changes = 0;
    growth.kept = 0;
    return figures;
  }, list);
}

/** The rendering work of a traced stretch, per frame: its worst frame and its sum. */
export interface FrameWork {
  /** Main-thread tasks that ran any of the rendering steps. */
  frames: number;
  /** Elements whose style was recalculated. */
  styleElements: { worst: number; total: number };
  /** Layout objects marked for layout. */
  layoutObjects: { worst: number; total: number };
  /** Pixels of the elements painted anew (each clipped to the viewport), in thousands. */
  paintKpx: { worst: number; total: number };
  /** Time in style, layout, pre-paint, paint, layerize and commit. */
  renderMs: { worst: number; total: number };
  scriptMs: { worst: number; total: number };
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    elementCount?: number;
    beginData?: { dirtyObjects?: number; totalObjects?: number; partialLayout?: boolean };
    data?: { clip?: number[]; nodeName?: string };
  };
}

const renderEvents = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
]);

const scriptEvents = new Set([
  'FunctionCall',
  'EvaluateScript',
  'v8.evaluateModule',
  'RunMicrotasks',
  'TimerFire',
  'FireAnimationFrame',
  'EventDispatch',
]);

/** A quad's area, each side at most the viewport's: its corners are x0,y0 .. x3,y3, upright. */
function quadArea(q: number[] | undefined, viewport: { width: number; height: number }): number {
  if (!q || q.length < 8) return 0;
  const xs = [q[0], q[2], q[4], q[6]] as number[];
  const ys = [q[1], q[3], q[5], q[7]] as number[];
  const width = Math.min(viewport.width, Math.max(...xs) - Math.min(...xs));
  return width * Math.min(viewport.height, Math.max(...ys) - Math.min(...ys));
}

/** Sums the rendering work of a Chromium trace's renderer main thread, task by task. */
export function frameWorkOf(
  trace: { traceEvents: TraceEvent[] },
  viewport: { width: number; height: number },
): FrameWork {
  const events = trace.traceEvents;
  const main = events.find((e) => e.ph === 'M' && e.args?.name === 'CrRendererMain');
  const onMain = events
    .filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  const tasks = onMain.filter(
    (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask',
  );
  const per: { style: number; layout: number; paint: number; render: number; script: number }[] =
    [];
  let t = 0;
  let scriptEnd = 0;
  let renderEnd = 0;
  let current: (typeof per)[number] | null = null;
  let taskEnd = -1;
  for (const e of onMain) {
    while (t < tasks.length && (tasks[t] as TraceEvent).ts <= e.ts) {
      const task = tasks[t++] as TraceEvent;
      if (task.ts >= taskEnd) {
        current = { style: 0, layout: 0, paint: 0, render: 0, script: 0 };
        per.push(current);
        taskEnd = task.ts + (task.dur ?? 0);
        scriptEnd = 0;
        renderEnd = 0;
      }
    }
    if (!current || e.ts >= taskEnd) continue;
    const args = e.args;
    if (renderEvents.has(e.name)) {
      // A paint inside the document's paint counts once.
      const end = e.ts + (e.dur ?? 0);
      if (end > renderEnd) {
        current.render += end - Math.max(e.ts, renderEnd);
        renderEnd = end;
      }
    }
    if (e.name === 'UpdateLayoutTree') current.style += args?.elementCount ?? 0;
    else if (e.name === 'Layout') current.layout += args?.beginData?.dirtyObjects ?? 0;
    // The document's own paint event covers the viewport on every frame, mostly from cache.
    else if (e.name === 'Paint' && args?.data?.nodeName !== '#document') {
      current.paint += quadArea(args?.data?.clip, viewport);
    } else if (scriptEvents.has(e.name)) {
      // Nested script events count once: only the part past what was counted.
      const end = e.ts + (e.dur ?? 0);
      if (end > scriptEnd) {
        current.script += end - Math.max(e.ts, scriptEnd);
        scriptEnd = end;
      }
    }
  }
  const frames = per.filter((f) => f.render > 0);
  const sum = (pick: (f: (typeof per)[number]) => number, scale = 1) => ({
    worst: Math.round(Math.max(0, ...frames.map(pick)) / scale),
    total: Math.round(frames.reduce((s, f) => s + pick(f), 0) / scale),
  });
  return {
    frames: frames.length,
    styleElements: sum((f) => f.style),
    layoutObjects: sum((f) => f.layout),
    paintKpx: sum((f) => f.paint, 1000),
    renderMs: sum((f) => f.render, 1000),
    scriptMs: sum((f) => f.script, 1000),
  };
}

/** Two stretches' work as one: worst of both, sums added. */
export function addFrameWork(a: FrameWork | null, b: FrameWork): FrameWork {
  if (a === null) return b;
  const both = (x: FrameWork['scriptMs'], y: FrameWork['scriptMs']) => ({
    worst: Math.max(x.worst, y.worst),
    total: x.total + y.total,
  });
  return {
    frames: a.frames + b.frames,
    styleElements: both(a.styleElements, b.styleElements),
    layoutObjects: both(a.layoutObjects, b.layoutObjects),
    paintKpx: both(a.paintKpx, b.paintKpx),
    renderMs: both(a.renderMs, b.renderMs),
    scriptMs: both(a.scriptMs, b.scriptMs),
  };
}

/**
 * Runs `act` under a Chromium trace of the page's timeline and gives the rendering work it
 * caused. A trace slows the page, so it runs apart from the timed stretch.
 */
export async function traceFrameWork(page: Page, act: () => Promise<void>): Promise<FrameWork> {
  const browser = page.context().browser();
  if (!browser) throw new Error('a trace needs a launched browser');
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  try {
    await act();
  } catch (error) {
    await browser.stopTracing();
    throw error;
  }
  const buffer = await browser.stopTracing();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  return frameWorkOf(
    JSON.parse(buffer.toString('utf8')) as { traceEvents: TraceEvent[] },
    viewport,
  );
}
