/** A text of the interface, produced the same way whether plain, filled in or plural. */
export interface Translation {
  translate(): string;
}

export class SimpleTranslation implements Translation {
  constructor(readonly text: string) {}

  translate(): string {
    return this.text;
  }
}

/** A template whose "{{name}}" placeholders are filled from the arguments, in map order. */
export class ArgumentsTranslation extends SimpleTranslation {
  constructor(
    text: string,
    readonly args: ReadonlyMap<string, unknown>,
  ) {
    super(text);
  }

  override translate(): string {
    let result = this.text;
    for (const [name, value] of this.args) {
      const replacement = String(value);
      // A function replacer: "$&" and the like in a value stay as written.
      result = result.replaceAll(`{{${name}}}`, () => replacement);
    }
    return result;
  }
}

export type PluralForm = 'one' | 'few' | 'many';

/** The one plural rule, used for every language. */
export function pluralFormOf(count: number | bigint): PluralForm {
  const abs = typeof count === 'bigint' ? (count < 0n ? -count : count) : Math.abs(count);
  const n = Number(typeof abs === 'bigint' ? abs % 100n : abs % 100);
  if (n >= 5 && n <= 20) return 'many';
  switch (n % 10) {
    case 1:
      return 'one';
    case 2:
    case 3:
    case 4:
      return 'few';
    default:
      return 'many';
  }
}

export class PluralizationTranslation implements Translation {
  constructor(
    readonly count: number | bigint,
    readonly one: string,
    readonly few: string,
    readonly many: string,
  ) {}

  translate(): string {
    return this[pluralFormOf(this.count)];
  }
}
