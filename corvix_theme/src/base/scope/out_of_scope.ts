/**
 * A lookup that found no scope of its kind above it: a programming error. The one class for
 * the design system and the app; `requireScope` is the usual way to throw it.
 */
export class OutOfScopeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'out_of_scope';
  }

  /** A missing scope that publishes a value (`inheritedTypeName` is the value's type). */
  static inherited(inheritedTypeName: string): OutOfScopeError {
    return new OutOfScopeError(
      `Out of scope, not found inherited widget a ${inheritedTypeName} of the exact type`,
    );
  }

  /** A missing enclosing component whose state is looked up (`stateTypeName`). */
  static widget(stateTypeName: string): OutOfScopeError {
    return new OutOfScopeError(
      `Out of scope, not found widget a ${stateTypeName} of the exact type`,
    );
  }
}

/** The looked-up scope value, or the out-of-scope error when there is none. */
export function requireScope<T>(value: T | null | undefined, inheritedTypeName: string): T {
  if (value === null || value === undefined) throw OutOfScopeError.inherited(inheritedTypeName);
  return value;
}
