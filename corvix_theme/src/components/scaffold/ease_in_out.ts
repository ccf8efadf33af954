/** The standard ease-in-out curve, cubic-bezier(0.42, 0, 0.58, 1), at t in 0..1. */
export function easeInOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const bezier = (p1: number, p2: number, s: number) =>
    3 * p1 * s * (1 - s) ** 2 + 3 * p2 * s * s * (1 - s) + s ** 3;
  // Find s with x(s) = t by bisection; x is increasing on 0..1.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(0.42, 0.58, mid) < t) lo = mid;
    else hi = mid;
  }
  return bezier(0, 1, (lo + hi) / 2);
}

/** `curve` applied on the part of 0..1 between begin and end, 0 before it and 1 after. */
export function interval(t: number, begin: number, end: number, curve = easeInOut): number {
  return curve(Math.min(1, Math.max(0, (t - begin) / (end - begin))));
}
