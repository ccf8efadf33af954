interface WithEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is WithEquals {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<WithEquals>).equals === 'function'
  );
}

/** Value equality: a value's own `equals` when it has one, else the same value. */
export function qelValueEquals(a: unknown, b: unknown): boolean {
  return hasEquals(a) ? a.equals(b) : Object.is(a, b);
}
