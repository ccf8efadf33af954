/** `notPassedYet` travels as "NOT_PASSED_YET"; `unknown` as "$unknown". */
export function wireNameOf(memberName: string): string {
  if (memberName === 'unknown') return '$unknown';
  return memberName.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
}

/**
 * A member of an application enum: a frozen singleton compared by identity, written in logs as
 * the enum's name, a point and the member's name.
 */
export abstract class AppEnum<Name extends string, Wire extends string> {
  /** The member of the schema enum paired with this one by name. */
  readonly wire: Wire;

  protected constructor(
    private readonly enumName: string,
    readonly name: Name,
  ) {
    this.wire = wireNameOf(name) as Wire;
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** A lookup from wire value to member; what it does not pair gives `fallback`. */
export function byWire<M extends AppEnum<string, string>>(
  members: readonly M[],
  fallback: M,
): (value: string) => M {
  const table = new Map(members.map((m) => [m.wire as string, m]));
  return (value) => table.get(value) ?? fallback;
}
