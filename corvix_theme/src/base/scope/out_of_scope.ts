/** A lookup that found no scope of its kind above it: a programming error. */
export class OutOfScopeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'out_of_scope';
  }
}
