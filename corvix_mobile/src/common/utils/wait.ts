/** Resolves after `ms` milliseconds: a debounce inside a container's handler. */
export function wait(ms: number): Promise<void> {
  return new Promise<void>((resolve) => setTimeout(resolve, ms));
}
