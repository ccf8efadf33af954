/** A value that is already there, or one still to come. */
export type Awaitable<T> = T | Promise<T>;

/**
 * `next` of the value: at once when it is already there, else once it arrives. A load whose data
 * is built in finishes in the same turn, so the first render can already show its result.
 */
export function whenReady<T, R>(
  value: Awaitable<T>,
  next: (value: T) => Awaitable<R>,
): Awaitable<R> {
  return value instanceof Promise ? value.then(next) : next(value);
}
