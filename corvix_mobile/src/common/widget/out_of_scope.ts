/**
 * What a scope lookup throws when no such scope is above the caller: a programming error.
 * `inheritedTypeName` is the name of the scope's published type.
 */
export class OutOfScopeError extends Error {
  constructor(inheritedTypeName: string) {
    super(`Out of scope, not found inherited widget a ${inheritedTypeName} of the exact type`);
    this.name = 'out_of_scope';
  }
}

/** The looked-up scope value, or the out-of-scope error when there is none. */
export function requireScope<T>(value: T | null | undefined, inheritedTypeName: string): T {
  if (value === null || value === undefined) throw new OutOfScopeError(inheritedTypeName);
  return value;
}
