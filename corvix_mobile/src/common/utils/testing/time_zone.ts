import { afterAll, beforeAll } from 'vitest';

/** Runs the enclosing suite in `zone` (away from UTC, so local and UTC readings differ). */
export function inTimeZone(zone: string): void {
  const saved = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });
}
