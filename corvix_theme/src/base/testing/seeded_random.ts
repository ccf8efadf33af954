/** Whole numbers below `n` from a fixed seed: the same sequence on every run, so a failure repeats. */
export function seededRandom(seed: number): (n: number) => number {
  let state = seed;
  return (n) => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state % n;
  };
}
