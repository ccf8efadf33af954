import { appendFileSync } from 'node:fs';

// Browser measurements run only from the benchmark (npm run bench), which names the file their
// figures go to; their budgets live there, never in a test.
export const measureOut = process.env.MEASURE_OUT;
export const measureCpuRate = Number(process.env.MEASURE_CPU_RATE ?? 4);

/** One line of figures for the benchmark to read. */
export function reportFigures(name: string, figures: Record<string, unknown>): void {
  if (measureOut) appendFileSync(measureOut, `${JSON.stringify({ name, ...figures })}\n`);
}
